/*
 * Shows the student's current class and opens an action sheet to change it. Both the class and the
 * list come from the useTurmaSelecionada context, which also carries out the switch; this
 * component turns the chosen row into a class id.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../../components/IconComponent';
import { useTurmaSelecionada } from '../../../../contexts/turmaSelecionada';
import { Aviso, Card, Caret, Left, NoCaret, NomeTurma, Right } from './styles';
import { textOf } from '../../../../services/values';

export interface ButtonChangeClassProps extends TouchableOpacityProps {
  /** Called after a switch has stored the new class. */
  carregarDisciplinas?: () => void;
}

const SEM_TURMA = 'SEU CURSO AINDA NÃO TEM TURMA VINCULADA';

/** The selected class, and the sheet to switch to another class of the student. */
export function ButtonChangeClass({ carregarDisciplinas, ...rest }: ButtonChangeClassProps) {
  const theme = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const { turmas, turmasQtd, turmaSelecionada, trocarTurma } = useTurmaSelecionada();

  const nome = textOf(turmaSelecionada?.nome);
  const cancelada = turmaSelecionada ? turmaSelecionada.cancelada : undefined;
  // Until there is a real list the sheet offers just 'Cancelar', at index 0.
  const lista = Array.isArray(turmas) ? turmas : [];

  // The classes keep their positions and 'Cancelar' comes last, so the sheet's index is also the
  // index in lista. With three classes they are 0 to 2 and cancel is 3.
  const listaTurmas = () => {
    const options = [...lista.map((turma) => textOf(turma?.nomeExibir)), 'Cancelar'];
    const cancelButtonIndex = lista.length;
    showActionSheetWithOptions({ title: 'Trocar Etapa', options, cancelButtonIndex }, (index) => {
      if (index === undefined || index === cancelButtonIndex) return;
      const escolhida = lista[index];
      if (!escolhida) return;
      // The callback is handed on, not called here, because the switch has not finished yet at
      // this point.
      trocarTurma(escolhida.id_turma, carregarDisciplinas);
    });
  };

  // The rest props come last, so an onPress from the caller replaces the sheet. A name of up to
  // two characters counts as no class. The caret depends on turmasQtd being above 1, but the press
  // opens the sheet either way.
  return (
    <Card testID="trocar-turma" accessibilityRole="button" onPress={listaTurmas} {...rest}>
      <Left>
        {nome.length > 2 ? (
          <NomeTurma numberOfLines={2} ellipsizeMode="tail" testID="turma-nome">
            {`${nome} ${textOf(turmaSelecionada?.grupo)}`}
          </NomeTurma>
        ) : (
          <Aviso numberOfLines={2}>{SEM_TURMA}</Aviso>
        )}
        {cancelada !== undefined && cancelada !== null && cancelada !== '' ? (
          <Aviso style={{ marginTop: 3 }} testID="turma-cancelada">
            {textOf(cancelada)}
          </Aviso>
        ) : null}
      </Left>
      <Right>
        {(turmasQtd ?? 0) > 1 ? (
          <Caret testID="trocar-turma-seta">
            <IconComponent iconName="CaretCircleDown" size={30} color={theme.colors.title} />
          </Caret>
        ) : (
          <NoCaret />
        )}
      </Right>
    </Card>
  );
}

export default ButtonChangeClass;
