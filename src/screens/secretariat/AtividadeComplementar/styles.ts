import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Screen = styled.View`
  flex: 1;
`;

export const Column = styled.ScrollView.attrs({ contentContainerStyle: { padding: 10, gap: 10 } })`
  flex: 1;
`;

export const Warning = styled.View`
  min-height: ${rf(100)}px;
  padding: 12px;
  justify-content: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.red600};
`;

export const WarningText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.shape};
`;

export const Heading = styled.Text<{ $estagio: boolean }>`
  max-width: ${({ $estagio }) => ($estagio ? '95%' : '100%')};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const Considerations = styled.View`
  margin: 10px 5px;
  padding: 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const AddButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${rf(50)}px;
  padding-left: 14px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const AddText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const AddIcon = styled.View`
  width: ${rf(50)}px;
  height: ${rf(50)}px;
  align-items: center;
  justify-content: center;
  border-top-right-radius: 10px;
  border-bottom-right-radius: 10px;
  background-color: rgba(0, 0, 0, 0.1);
`;

export const FileLine = styled.Text<{ $cor: string }>`
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ $cor }) => $cor};
`;

export const ConfirmArea = styled.View`
  padding: 10px 24px;
`;

export const Card = styled.View`
  min-height: ${rf(200)}px;
  margin: 10px;
  padding: 12px;
  gap: 8px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const CardTitle = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  color: ${({ theme }) => theme.colors.title};
`;

export const StateChip = styled.View`
  min-width: ${rf(80)}px;
  padding: 2px 8px;
  align-items: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.red600};
`;

export const StateText = styled.Text`
  color: ${({ theme }) => theme.colors.shape};
`;

export const SmallText = styled.Text`
  font-size: ${rf(11)}px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const Icons = styled.View`
  flex-direction: row;
  gap: 30px;
`;

export const Band = styled.View<{ $estagio: boolean }>`
  align-items: center;
  background-color: ${({ $estagio, theme }) => ($estagio ? theme.colors.blue600 : theme.colors.completed)};
  padding: ${({ $estagio }) => ($estagio ? '24px 24px 10px' : '10px 10px 20px')};
`;

export const BandText = styled.Text<{ $estagio: boolean }>`
  text-align: center;
  color: ${({ theme }) => theme.colors.shape};
`;

export const SheetTitle = styled.Text`
  margin-bottom: 10px;
  text-align: center;
  font-size: ${rf(16)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const MaterialRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${rf(50)}px;
  padding: 0 14px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.shape_line};
`;

export const MaterialTitle = styled.Text<{ $estagio: boolean }>`
  flex: 1;
  max-width: ${({ $estagio }) => ($estagio ? '95%' : '100%')};
  color: ${({ theme }) => theme.colors.title};
`;

export const FLOATING_BOTTOM = rf(20);

export const FloatingHolder = styled.View`
  position: absolute;
  right: 0;
  bottom: ${FLOATING_BOTTOM}px;
`;
