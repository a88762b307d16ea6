import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Titulo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.title};
  text-transform: uppercase;
`;

export const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

export const Chip = styled.TouchableOpacity<{ $fundo: string; $borda: string }>`
  height: ${rf(23)}px;
  padding: 0 12px;
  border-radius: 10px;
  border-width: 2px;
  justify-content: center;
  border-color: ${({ $borda }) => $borda};
  background-color: ${({ $fundo }) => $fundo};
`;

export const ChipTexto = styled.Text<{ $cor: string }>`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(8)}px;
  color: ${({ $cor }) => $cor};
  text-transform: uppercase;
`;

export const Mensagem = styled.View`
  flex: 1;
  padding: 30px;
  align-items: center;
`;

export const Mascote = styled.Image`
  width: 200px;
  height: 200px;
`;

export const MensagemTexto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
  color: ${({ theme }) => theme.colors.title};
  text-align: center;
`;

const BOTAO_DIARIO = rf(50);
const BOTAO_DIARIO_BASE = 13;

/** Room the list leaves under its last card so the logbook button never covers it. */
export const ESPACO_BOTAO_DIARIO = BOTAO_DIARIO + BOTAO_DIARIO_BASE + 12;

export const BotaoDiario = styled.TouchableOpacity`
  position: absolute;
  bottom: ${BOTAO_DIARIO_BASE}px;
  right: 22px;
  width: ${BOTAO_DIARIO}px;
  height: ${BOTAO_DIARIO}px;
  border-radius: ${BOTAO_DIARIO / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shape};
  elevation: 4;
`;

// The card.
export const Card = styled.View`
  flex-direction: row;
  height: ${rf(120)}px;
  border-radius: ${({ theme }) => theme.radius.lg};
  background-color: ${({ theme }) => theme.colors.card_color};
  overflow: hidden;
`;

export const Barra = styled.View<{ $cor?: string }>`
  flex: 0.2;
  border-radius: 10px;
  background-color: ${({ $cor }) => $cor ?? 'transparent'};
`;

export const Meio = styled.TouchableOpacity`
  flex: 6;
  justify-content: center;
`;

export const Nome = styled.Text`
  padding: 0 16px;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${({ theme }) => theme.fontSizes.xs};
  color: ${({ theme }) => theme.colors.title};
`;

export const Periodo = styled.Text`
  padding: 0 16px;
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Alerta = styled.Text`
  padding: 0 16px;
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(9)}px;
  color: ${({ theme }) => theme.colors.attention_light};
`;

export const Professor = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  margin-top: 10px;
`;

export const FotoProfessor = styled.Image`
  width: ${rf(30)}px;
  height: ${rf(30)}px;
  border-radius: 20px;
`;

export const NomeProfessor = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(10)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Acoes = styled.View<{ $espalhar: boolean }>`
  flex: 0.7;
  gap: 4px;
  justify-content: ${({ $espalhar }) => ($espalhar ? 'space-evenly' : 'flex-start')};
`;

export const Acao = styled.TouchableOpacity<{ $altura?: number }>`
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.attention};
  ${({ $altura }) => ($altura ? `height: ${$altura}px;` : 'flex: 1;')}
`;
