import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const SkeletonColumn = styled.View`
  flex: 1;
  margin: 0 10px;
  gap: 10px;
`;

export const SummaryCard = styled.View`
  background-color: ${({ theme }) => theme.colors.card_color};
  border-radius: 10px;
  padding: 10px;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(13)}px;
`;

export const Row = styled.View<{ $header?: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${rf(50)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.completed};
  background-color: ${({ theme, $header }) => ($header ? theme.colors.primary_color : 'transparent')};
`;

export const CellText = styled.Text<{ $width: string; $header?: boolean }>`
  width: ${({ $width }) => $width};
  padding: 0 4px;
  font-size: ${rf(10)}px;
  color: ${({ theme, $header }) => ($header ? theme.colors.shape : theme.colors.title)};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
`;

export const ResultCell = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
  padding: 0 4px;
`;

export const ResultPill = styled.View<{ $background: string }>`
  border-radius: 10px;
  padding: 4px;
  background-color: ${({ $background }) => $background};
`;

export const ResultText = styled.Text`
  text-align: center;
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.shape};
`;

export const Note = styled.Text`
  text-align: center;
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.attention};
`;

export const Footer = styled.View<{ $bottom: number }>`
  padding: 10px 10px ${({ $bottom }) => $bottom + 40}px 10px;
`;

export const ModalText = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(11)}px;
`;
