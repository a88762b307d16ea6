import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Vazio = styled.View`
  flex: 1;
  justify-content: center;
`;
