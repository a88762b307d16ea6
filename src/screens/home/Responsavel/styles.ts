/*
 * Styles the scrolling student list and the parts of its cards.
 */
import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

/**
 * Padding and gap go on the content container, because the spacing has to apply to the scrolled
 * children.
 */
export const Lista = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, gap: 12 },
})``;

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

/**
 * The radius of 25 is half the side of 50, which makes the photo round.
 */
export const Foto = styled.Image`
  width: ${rf(50)}px;
  height: ${rf(50)}px;
  border-radius: ${rf(25)}px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

/**
 * Takes the width left between photo and caret, so long texts wrap inside it.
 */
export const Dados = styled.View`
  flex: 1;
  margin: 0 10px;
`;

export const Nome = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
`;

export const Linha = styled.Text`
  font-size: ${rf(10)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;
