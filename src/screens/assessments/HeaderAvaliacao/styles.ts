import styled from 'styled-components/native';

// The same bar as the kit's header; only the title is centred between two equal buttons.
export { Container, IconButton as Botao, Row } from '../../../components/HeaderGoBack/styles';

export const Titulo = styled.Text`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.colors.shape};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${({ theme }) => theme.fontSizes.md};
`;
