import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16, gap: 12 } })``;

export const DisciplinaCard = styled.View`
  padding: 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const DisciplinaNome = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const DisciplinaTurma = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ChipRow = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { gap: 8 },
})`
  flex-grow: 0;
`;

export const Chip = styled.TouchableOpacity<{ $selected: boolean }>`
  height: ${rf(35)}px;
  padding: 0 16px;
  border-radius: 10px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.button : theme.colors.card_color)};
  border-color: ${({ theme, $selected }) => ($selected ? theme.colors.button : theme.colors.card_color)};
`;

export const ChipText = styled.Text<{ $selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(11)}px;
  color: ${({ theme, $selected }) => ($selected ? theme.colors.shape : theme.colors.title)};
`;

export const HeaderRow = styled.View`
  height: ${rf(50)}px;
  flex-direction: row;
  align-items: center;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${({ theme }) => theme.colors.header_table};
`;

export const HeaderCell = styled.View<{ $flex: number }>`
  flex: ${({ $flex }) => $flex};
  padding: 0 8px;
`;

export const HeaderText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(11)}px;
  color: ${({ theme }) => theme.colors.shape};
`;

export const Row = styled.View`
  height: ${rf(100)}px;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background};
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Cell = styled.View<{ $flex: number }>`
  flex: ${({ $flex }) => $flex};
  padding: 0 6px;
`;

export const NumeroAula = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(11)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const DataProf = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Conteudo = styled.TextInput.attrs({ textAlignVertical: 'top' })`
  height: ${rf(90)}px;
  padding: 4px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Tabela = styled.View`
  overflow: hidden;
  border-radius: 10px;
`;
