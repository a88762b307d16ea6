/*
 * Lays out a full-height page holding a padded scrolling list of spaced, titled blocks and a strip
 * in the page's own background, with colours and fonts taken from the surrounding
 * styled-components theme.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Lista = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16, paddingBottom: 24 } })``;

export const Questao = styled.View`
  margin-bottom: 16px;
`;

export const Titulo = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: 14px;
  margin-bottom: 8px;
`;

export const Rodape = styled.View`
  padding: 0 6px 12px;
  background-color: ${({ theme }) => theme.colors.background};
`;
