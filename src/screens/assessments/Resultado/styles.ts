/*
 * Styles of the result screen: a filling background, rounded cards and a footer split in halves.
 * Colours and fonts come from the theme, while text sizes and minimum heights pass through `rf`.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

// The discipline lines read like the classroom's discipline card.
export { Linha, Menor } from '../../classroom/HeaderDiscipline/styles';

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Informacao = styled.View`
  min-height: ${rf(80)}px;
  margin: 15px 15px 5px 15px;
  padding: 10px;
  border-radius: 10px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

/**
 * A minimum rather than a fixed height, so a card grows when its lines wrap.
 */
export const Card = styled.View`
  min-height: ${rf(140)}px;
  margin: 15px 15px 5px 15px;
  padding: 10px;
  border-radius: 10px;
  justify-content: center;
  gap: 4px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CardTopo = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  margin-bottom: 6px;
`;

export const CardTitulo = styled.Text`
  font-size: ${rf(17)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

export const CardLinha = styled.Text`
  text-align: center;
  font-size: ${rf(13.5)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Builds on `CardLinha`, so the centring and colour follow any change made there.
 */
export const Nota = styled(CardLinha)`
  font-size: ${rf(20)}px;
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
`;

export const Rodape = styled.View`
  flex-direction: row;
  padding: 0 5px 10px 5px;
`;

/**
 * Takes its share of the row even with nothing inside, which keeps "Fechar" on the right when
 * there is no correction button.
 */
export const Metade = styled.View`
  flex: 1;
`;
