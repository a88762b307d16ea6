import styled, { css } from 'styled-components/native';

import { rf } from '../../../styles/responsive';

// Both slip cards share this frame; each card module re-exports it beside its own pieces.
export const cardSurface = css`
  padding: 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const buttonLabel = css<{ $cor?: string }>`
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  color: ${({ $cor, theme }) => $cor ?? theme.colors.title};
`;

export const CardHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CardContentIconText = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const CardTitleValue = styled.Text`
  font-size: ${rf(16)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const CardSubTitle = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const ContainerButtons = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`;
