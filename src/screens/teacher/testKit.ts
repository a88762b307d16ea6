import { fireEvent, screen, within } from '@testing-library/react-native';

/** The tutor record the teacher screens' tests store as the signed-in user. */
export const tutor = { usuario: 'prof.andrade', nome: 'RICARDO ANDRADE LIMA', nivel: '80' };

/** The tutor's disciplines as "App/disciplinasProfessor" lists them: the screens of one discipline check theirs is one. */
export const disciplinasDoTutor = {
  andamento: [{ turmaDisc: '310701', disciplina: 'GESTÃO DE PESSOAS', agrupamento: 'Noturno 2026/1' }],
  proximas: [{ turmaDisc: '310799', disciplina: 'ÉTICA PROFISSIONAL' }],
};

/** The class diary's route parameters for "Gestão de Pessoas". */
export const diarioParams = {
  turmaDisc: '310701',
  turma: 'ADM-N',
  disciplina: 'Gestão de Pessoas',
  inicio: '02/02/2026',
  fim: '30/06/2026',
  cod_turma: 'ADM-N',
  idTurma: '3107',
  agrupamento: 'Noturno 2026/1',
};

/** Chooses a value in the iOS picker-select inside `container`: opens its sheet when closed, then turns the wheel. */
export async function escolher(container: string, value: unknown) {
  const box = within(screen.getByTestId(container));
  if (!box.queryByTestId('ios_picker')) await fireEvent.press(box.getByTestId('ios_touchable_wrapper'));
  await fireEvent(box.getByTestId('ios_picker'), 'valueChange', value, 0);
}
