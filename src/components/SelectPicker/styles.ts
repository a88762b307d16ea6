import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.overlay};
`;

export const Card = styled.View`
  width: ${rf(310)}px;
  height: ${rf(400)}px;
  border-radius: 8px;
  padding-bottom: 8px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CloseButton = styled.TouchableOpacity`
  align-self: flex-end;
  margin: 16px;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.secondary_bold};
  font-size: ${rf(15)}px;
  padding: 0 16px 8px;
`;

export const List = styled.ScrollView`
  flex: 1;
`;

export const Row = styled.TouchableOpacity<{ $active: boolean }>`
  width: 100%;
  padding: 12px 16px;
  border-bottom-width: 0.8px;
  border-bottom-color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme, $active }) => ($active ? theme.colors.blue : theme.colors.background)};
`;

export const RowLabel = styled.Text<{ $active: boolean }>`
  color: ${({ theme, $active }) => ($active ? theme.colors.text_dark : theme.colors.title)};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(14)}px;
`;
