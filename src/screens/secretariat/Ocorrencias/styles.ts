import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  min-height: ${rf(80)}px;
  overflow: hidden;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Strip = styled.View<{ $cor: string }>`
  width: 6px;
  background-color: ${({ $cor }) => $cor};
`;

export const CardBody = styled.View`
  flex: 1;
  padding: 12px;
  gap: 4px;
`;

export const CardTitle = styled.Text`
  font-size: ${rf(13)}px;
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  color: ${({ theme }) => theme.colors.title};
`;

export const CardDate = styled.Text`
  font-size: ${rf(11)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const StateBadge = styled.View<{ $cor: string }>`
  align-self: flex-start;
  padding: 2px 8px;
  border-radius: 6px;
  background-color: ${({ $cor }) => $cor};
`;

export const StateText = styled.Text`
  font-size: ${rf(10)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.card_color};
`;

export const ModalBody = styled.ScrollView.attrs({ contentContainerStyle: { padding: 10, gap: 10 } })`
  max-height: ${rf(420)}px;
`;
