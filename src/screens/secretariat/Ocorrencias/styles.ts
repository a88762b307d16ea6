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

// The same title and date lines as the notification cards.
export { CardDate, CardTitle } from '../Notificacao/styles';

export const StateBadge = styled.View<{ $cor: string }>`
  align-self: flex-start;
  padding: 2px 8px;
  border-radius: 6px;
  background-color: ${({ $cor }) => $cor};
`;

export const StateText = styled.Text`
  font-size: ${rf(10)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.shape};
`;

export const ModalBody = styled.ScrollView.attrs({ contentContainerStyle: { padding: 10, gap: 10 } })`
  max-height: ${rf(420)}px;
`;
