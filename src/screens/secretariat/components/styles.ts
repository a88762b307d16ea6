/*
 * Themed layout boxes: a full-height background, an area that centres its content vertically, and
 * a rounded card with outer margins.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Vazio = styled.View`
  flex: 1;
  justify-content: center;
`;

/** The card of text above a section's table. */
export const Cartao = styled.View`
  background-color: ${({ theme }) => theme.colors.card_color};
  border-radius: 10px;
  margin: 10px 10px 0;
  padding: 14px;
`;
