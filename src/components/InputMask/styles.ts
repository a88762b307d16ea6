// The masked field is drawn with the plain field's row.
export { IconBox, MaskField, Row } from '../Input/styles';
