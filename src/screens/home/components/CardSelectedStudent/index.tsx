/*
 * Reads the chosen student from storage through the query cache and shows name, unit and course in
 * a strip. The cache entry is found by the exported key, so code that changes the stored student
 * has to update that entry as well for the strip to follow.
 */
import { useQuery } from '@tanstack/react-query';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../../components/IconComponent';
import { useAppNavigation } from '../../../../routes/navigation';
import { getSelectedStudent } from '../../../../services/storage';
import { LinkedStudent, nivelCurso, SELECTED_STUDENT_QUERY_KEY } from './linkedStudent';
import { Info, Linha, Nome, Strip, Trocar } from './styles';
import { isRecord, textOf } from '../../../../services/values';

export type { LinkedStudent } from './linkedStudent';
export { SELECTED_STUDENT_QUERY_KEY } from './linkedStudent';

async function lerAlunoSelecionado(): Promise<LinkedStudent | null> {
  const value = await getSelectedStudent();
  // Anything that is not a record becomes null, not undefined, because React Query treats an
  // undefined result as a failed read.
  return isRecord(value) ? (value as LinkedStudent) : null;
}

/** The student a guardian is acting for; a press gives the session back to the guardian. */
export function CardSelectedStudent() {
  const theme = useTheme();
  const { navigate } = useAppNavigation();
  const { data: aluno } = useQuery({ queryKey: SELECTED_STUDENT_QUERY_KEY, queryFn: lerAlunoSelecionado });

  // Covers both the read still running and no student being chosen, so the strip takes no space.
  if (!aluno) return null;

  const unidade = textOf(aluno.unidade);
  const curso = nivelCurso(aluno);
  return (
    <Strip
      testID="aluno-selecionado"
      accessibilityRole="button"
      accessibilityLabel="Trocar de aluno"
      onPress={() => navigate('Responsavel')}
    >
      <Info>
        <Nome numberOfLines={2}>{textOf(aluno.nome)}</Nome>
        {unidade ? <Linha numberOfLines={2}>{unidade}</Linha> : null}
        {curso ? <Linha numberOfLines={2}>{curso}</Linha> : null}
      </Info>
      <Trocar>
        <IconComponent iconName="Repeat" size={25} color={theme.colors.shape} />
      </Trocar>
    </Strip>
  );
}

export default CardSelectedStudent;
