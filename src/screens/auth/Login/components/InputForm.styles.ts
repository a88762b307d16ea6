import { TextInput } from 'react-native';
import styled from 'styled-components/native';

import { fieldPart } from '../../../../components/InputFormPassword/styles';

// The same row as the kit's password field, without the eye box.
export { IconBox, Message, Row, Wrapper } from '../../../../components/InputFormPassword/styles';

export const FieldInput = styled(TextInput)<{ $focused: boolean }>`
  ${fieldPart}
  flex: 1;
  /* a browser input keeps its own width otherwise and runs past the row */
  min-width: 0px;
  padding: 0 12px;
  border-top-right-radius: 10px;
  border-bottom-right-radius: 10px;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
`;
