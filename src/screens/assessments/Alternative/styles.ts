/*
 * Styles the full-width tappable card around one alternative, with a default background from the
 * theme.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Card = styled.TouchableOpacity`
  width: 100%;
  border-radius: ${rf(10)}px;
  margin-bottom: 5px;
  padding: 10px;
  background-color: ${({ theme }) => theme.colors.success_light};
`;
