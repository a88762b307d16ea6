/*
 * Lays out an icon and a wrapping text in one row. `Texto` takes the width the icon leaves, and
 * `Destaque`, nested inside it, sets no size and inherits that of `Texto`.
 */
import styled from 'styled-components/native';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Texto = styled.Text`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const Destaque = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.button};
`;
