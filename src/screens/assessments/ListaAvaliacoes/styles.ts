/*
 * A padded body and a centred box for the empty message.
 */
import styled from 'styled-components/native';

export const Conteudo = styled.View`
  flex: 1;
  padding: 10px;
`;

export const Vazio = styled.View`
  flex: 1;
  justify-content: center;
  padding: 10px;
`;
