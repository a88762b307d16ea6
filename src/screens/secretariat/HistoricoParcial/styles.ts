import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Formulario = styled.ScrollView.attrs({
  contentContainerStyle: { margin: 10, gap: 12, paddingBottom: 100 },
})``;

export const Secao = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(14)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Rodape = styled.View`
  position: absolute;
  right: 22px;
  bottom: 30px;
`;

export const Aviso = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;
