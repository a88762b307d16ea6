/*
 * Lays out a form screen: a scrolling body that takes the free height, and a padded footer on the
 * theme's background.
 */
import styled from 'styled-components/native';

export const Formulario = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { gap: 10, paddingHorizontal: 10, paddingTop: 10 },
})`
  flex: 1;
`;

export const Rodape = styled.View`
  padding: 24px 15px 0;
  background-color: ${({ theme }) => theme.colors.background};
`;
