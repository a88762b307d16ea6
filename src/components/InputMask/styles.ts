// The masked field is drawn with the plain field's row.
export { MaskField } from '../Input/styles';
