import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  padding: 0 16px;
`;

export const Card = styled.TouchableOpacity`
  padding: 12px;
  border-radius: 10px;
  gap: 6px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CardTitle = styled.Text`
  font-size: ${rf(13.5)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

export const CardTitleName = styled.Text`
  font-size: ${rf(8)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const CardFooter = styled.View`
  flex-direction: row;
  gap: 8px;
`;

export const Information = styled.View`
  flex: 1;
  height: ${rf(30)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.button};
`;

export const InformationTitle = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.shape};
`;

export const Icon = styled.View`
  align-items: center;
  justify-content: center;
`;

export const Button = styled.TouchableOpacity`
  width: ${rf(30)}px;
  height: ${rf(30)}px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text`
  font-size: ${rf(14)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const Lista = styled.View`
  padding: 12px 0 90px;
  gap: 10px;
`;

export const HeaderModal = styled.View<{ $top: number }>`
  height: ${({ $top }) => rf(110) + $top}px;
  padding: ${({ $top }) => $top + 15}px 16px 0;
  background-color: ${({ theme }) => theme.colors.primary_color};
`;

export const HeaderContent = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const HeaderButton = styled.View`
  width: ${rf(30)}px;
  height: ${rf(30)}px;
`;

export const HeaderViewText = styled.View`
  flex: 1;
  align-items: center;
`;

export const HeaderTitle = styled.Text`
  font-size: ${rf(15)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  color: ${({ theme }) => theme.colors.shape};
`;

export const ModalBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ModalLista = styled.View`
  padding: 16px;
  gap: 10px;
`;

export const CardDisciplinaDetalhamento = styled.View`
  height: ${rf(70)}px;
  padding: 0 12px;
  justify-content: center;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const NomeDisciplina = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const NomeAluno = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Grupo = styled.TouchableOpacity`
  height: ${rf(56)}px;
  padding: 0 14px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const GrupoTitulo = styled.Text`
  font-size: ${rf(14)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const CardDetalhamento = styled.View`
  height: ${rf(80)}px;
  padding: 8px 12px;
  flex-direction: row;
  justify-content: space-between;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Column = styled.View`
  flex: 1;
  justify-content: space-around;
`;

export const Text = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  gap: 6px;
`;

export const ContainerSemAtividade = styled.View`
  padding: 24px 16px;
  align-items: center;
  gap: 12px;
`;

export const ImageSemAtividade = styled.Image`
  width: ${rf(150)}px;
  height: ${rf(150)}px;
`;

export const ContainerSemAtividadeText = styled.Text`
  font-size: ${rf(15)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
  text-align: center;
`;
