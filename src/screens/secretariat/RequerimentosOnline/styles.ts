import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Tab = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const SkeletonColumn = styled.View<{ $shape?: boolean }>`
  margin: 16px;
  gap: 10px;
  background-color: ${({ theme, $shape }) => ($shape ? theme.colors.shape : theme.colors.background)};
`;

export const Notice = styled.View`
  background-color: ${({ theme }) => theme.colors.gray300};
  border-radius: 10px;
  padding: 10px;
`;

export const NoticeText = styled.Text`
  font-size: ${rf(10)}px;
  color: #202020;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
`;

export const ConsiderationsTitle = styled.Text`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.button};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
`;

export const ConsiderationsText = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
`;

export const Footer = styled.View<{ $bottom: number }>`
  padding: 20px 20px ${({ $bottom }) => $bottom + 40}px 20px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const LegendTitle = styled.Text`
  font-size: ${rf(13.5)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  color: ${({ theme }) => theme.colors.title};
  margin: 16px 10px 0 10px;
`;

export const LegendPill = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  height: ${rf(40)}px;
  border-radius: 8px;
  padding: 0 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const LegendText = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
`;

export const Card = styled.View<{ $cancelado: boolean }>`
  border-radius: 10px;
  padding: 10px;
  min-height: ${rf(170)}px;
  gap: 5px;
  background-color: ${({ theme, $cancelado }) => ($cancelado ? theme.colors.shape_line : theme.colors.card_color)};
`;

export const CardTop = styled.View`
  align-items: center;
  gap: 4px;
`;

export const CardTitle = styled.Text`
  font-size: ${rf(12)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
`;

export const CardId = styled.Text`
  font-size: ${rf(8)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Line = styled.Text`
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
`;

export const Bold = styled.Text`
  font-weight: bold;
`;

export const BadgePill = styled.View<{ $background: string }>`
  border-radius: ${rf(20)}px;
  min-height: ${rf(20)}px;
  min-width: ${rf(40)}px;
  padding: 4px 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background};
`;

export const BadgeText = styled.Text`
  font-size: ${rf(10)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_bold};
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
  margin-top: 5px;
`;

export const ActionButton = styled.TouchableOpacity`
  width: ${rf(40)}px;
  height: ${rf(40)}px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray300};
`;

export const ModalBody = styled.ScrollView.attrs({
  contentContainerStyle: { margin: 10, paddingBottom: 16, gap: 10 },
})``;

export const ModalName = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  font-size: ${rf(12)}px;
`;

export const ModalSub = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(11)}px;
`;

export const TableHeader = styled.View`
  flex-direction: row;
  height: ${rf(30)}px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const TableRow = styled.View`
  flex-direction: row;
  padding: 10px;
  border-bottom-width: 0.8px;
  border-bottom-color: ${({ theme }) => theme.colors.text};
`;

export const HeaderCell = styled.Text<{ $width: string }>`
  width: ${({ $width }) => $width};
  text-align: center;
  font-weight: bold;
  text-transform: uppercase;
  font-size: ${rf(11)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Cell = styled.Text<{ $width: string }>`
  width: ${({ $width }) => $width};
  text-align: center;
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.title};
`;
