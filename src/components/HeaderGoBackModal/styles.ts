/*
 * Reuses the HeaderGoBack bar, row and button styles, adding a box that fills the middle so the
 * title can be centred.
 */
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export { Container, IconButton, Row } from '../HeaderGoBack/styles';

export const TitleBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.shape};
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(15)}px;
`;
