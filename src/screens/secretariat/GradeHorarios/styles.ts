import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 6px 12px 0;
  padding: 12px 14px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Day = styled.Text`
  font-size: ${rf(14)}px;
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  color: ${({ theme }) => theme.colors.title};
`;

export const Caret = styled.View<{ $cor: string }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ $cor }) => $cor};
`;

export const Details = styled.View`
  height: ${rf(90)}px;
  margin: 0 12px;
  padding: 10px 14px;
  gap: 8px;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Subject = styled.Text`
  font-size: ${rf(13)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const Chips = styled.View`
  flex-direction: row;
  gap: 8px;
`;

export const Chip = styled.View`
  padding: 4px 10px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.third_color};
`;

export const ChipText = styled.Text`
  font-size: ${rf(11)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.corText};
`;
