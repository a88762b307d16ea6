/*
 * Draws one discipline as a card with a coloured bar, a pressable middle and, for a failed
 * discipline only, a column of action buttons. It holds no state and makes no request: each press
 * goes to a callback from the parent. Server values pass through `textOf`, `isOn` or
 * `serverPicture`, so the layout depends on plain text and booleans.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { capitalizeWords } from '../../../components/capitalizeWords';
import { IconComponent } from '../../../components/IconComponent';
import { rf } from '../../../styles/responsive';
import { isOn } from './checks';
import type { StudentDiscipline } from './disciplinas';
import {
  Acao,
  Acoes,
  Alerta,
  Barra,
  Card,
  FotoProfessor,
  Meio,
  Nome,
  NomeProfessor,
  Periodo,
  Professor,
} from './styles';
import { serverPicture } from '../../../services/api';
import { textOf } from '../../../services/values';

export interface DisciplinaCardProps {
  data: StudentDiscipline;
  /** The selected class's `mostrar_diarioconteudoportal`. */
  mostratDiario: unknown;
  /**
   * Fires for the middle part only. The action buttons sit beside it, not inside it, so pressing
   * one does not also enter the discipline.
   */
  onPress: () => void;
  onPressContratarDependencia: () => void;
  onPressMostrarDiario: () => void;
}

function DisciplinaCardBase({
  data,
  mostratDiario,
  onPress,
  onPressContratarDependencia,
  onPressMostrarDiario,
}: DisciplinaCardProps) {
  const theme = useTheme();
  // Both values must match exactly. On any other card the action column is left out, whatever the
  // two button flags say.
  const reprovado = data.statusDisciplina === 'concluida' && data.status_aluno_reprovado === 'disc-reprovado';
  // The diary flag also shapes the dependency button: with both shown each gets a height of
  // `rf(50)`, and alone the dependency button is given no height.
  const comDiario = isOn(mostratDiario);
  const comDependencia = isOn(data.exibir_botao_dependencia);
  // An empty name hides the whole teacher row, photo included. The name is lowercased before
  // capitalising, so 'RICARDO ANDRADE LIMA' reads 'Ricardo Andrade Lima'.
  const professor = textOf(data.nomeProfessor);
  // Without a usable picture the row shows a user icon instead.
  const foto = serverPicture(data.fotoProfessor);
  const alerta = textOf(data.msgAlert);

  return (
    <Card testID={`disciplina-${textOf(data.turmaDisc)}`}>
      <Barra $cor={data.corDisciplina} testID="disciplina-barra" />
      <Meio accessibilityRole="button" onPress={onPress} testID={`entrar-disciplina-${textOf(data.turmaDisc)}`}>
        <Nome numberOfLines={1}>{textOf(data.disciplina)}</Nome>
        <Periodo>{`${textOf(data.inicio)} até ${textOf(data.fim)}`}</Periodo>
        {alerta !== '' ? <Alerta>{alerta}</Alerta> : null}
        {professor !== '' ? (
          <Professor>
            {foto ? (
              <FotoProfessor source={{ uri: foto }} />
            ) : (
              <IconComponent iconName="UserCircle" size={rf(30)} color={theme.colors.text} />
            )}
            <NomeProfessor numberOfLines={1}>{capitalizeWords(professor.toLowerCase())}</NomeProfessor>
          </Professor>
        ) : null}
      </Meio>
      {reprovado ? (
        <Acoes $espalhar={comDiario}>
          {comDependencia ? (
            <Acao
              accessibilityRole="button"
              accessibilityLabel="Solicitar dependência"
              $altura={comDiario ? rf(50) : undefined}
              onPress={onPressContratarDependencia}
            >
              <Feather name="plus" size={rf(25)} color={theme.colors.shape} />
            </Acao>
          ) : null}
          {comDiario ? (
            <Acao
              accessibilityRole="button"
              accessibilityLabel="Diário de conteúdo"
              $altura={rf(50)}
              onPress={onPressMostrarDiario}
            >
              <Feather name="message-circle" size={rf(25)} color={theme.colors.shape} />
            </Acao>
          ) : null}
        </Acoes>
      ) : null}
    </Card>
  );
}

/**
 * `memo` compares props by identity, so a card skips rendering only if the parent passes the same
 * `data` object and the same callbacks as before.
 */
export const DisciplinaCard = memo(DisciplinaCardBase);
export default DisciplinaCard;
