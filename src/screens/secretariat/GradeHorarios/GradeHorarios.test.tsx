/*
 * Runs the timetable screen against a fake server and real storage keys, checking what is drawn,
 * when it is read again and how a failed read recovers. Before each test the storage is cleared
 * and seeded with a user and a class, then the server is installed; each test renders the screen
 * itself, and the server is restored afterwards. Rows are found by their position in the answer,
 * as "dia-0", "dia-1".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { navigationRef, useAppNavigation } from '../../../routes/navigation';
import { CLASS_KEY_STORAGE, USER_KEY_STORAGE } from '../../../services/storage';
import { FakeServer, installFakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import GradeHorarios from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90' };
/**
 * Two entries share a weekday to prove that rows are told apart by position, and the third has
 * "--" as its room so that it must stay hidden.
 */
const horarios = [
  { label: 'Segunda-feira', local: '204', disciplina: 'Gestão de Pessoas', hora_inicio: '19:00', hora_fim: '20:40' },
  { label: 'Segunda-feira', local: '204', disciplina: 'Marketing Digital', hora_inicio: '20:50', hora_fim: '22:30' },
  { label: 'Terça-feira', local: '--', disciplina: 'Oculta', hora_inicio: '', hora_fim: '' },
];

let server: FakeServer;

// Another screen, to leave the timetable and come back.
function Outra() {
  const { goBack } = useAppNavigation();
  return (
    <TouchableOpacity onPress={goBack}>
      <Text>voltar</Text>
    </TouchableOpacity>
  );
}

beforeEach(async () => {
  // Clearing comes first so that nothing a former test stored reaches the next one.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [USER_KEY_STORAGE, JSON.stringify(aluno)],
    [CLASS_KEY_STORAGE, JSON.stringify({ idTurma: '3107', nome: 'Administração' })],
  ]);
  server = installFakeServer({
    'App/gradeDeHorarios': horarios,
    'App/alunoTurmas': [{ id_turma: '3107', nomeExibir: 'Administração', label: 'Administração', value: '3107' }],
  });
});

afterEach(() => server.restore());

describe('GradeHorarios', () => {
  it('rows of the same weekday open apart; "--" entries are not drawn', async () => {
    await renderWithProviders(<GradeHorarios />);
    await fireEvent.press(await screen.findByTestId('dia-0'));
    await fireEvent.press(screen.getByTestId('dia-1'));
    expect(within(screen.getByTestId('dia-0-detalhes')).getByText('Gestão de Pessoas')).toBeOnTheScreen();
    expect(within(screen.getByTestId('dia-1-detalhes')).getByText('20:50 até 22:30')).toBeOnTheScreen();
    expect(within(screen.getByTestId('dia-1-detalhes')).getByText('Sala 204')).toBeOnTheScreen();
    // The third entry did arrive; its "--" room is what keeps it off the screen.
    expect(screen.queryByText('Terça-feira')).toBeNull();
    await fireEvent.press(screen.getByTestId('dia-0'));
    expect(screen.queryByTestId('dia-0-detalhes')).toBeNull();
    // Closing row 0 must leave row 1 open, though both are "Segunda-feira".
    expect(screen.getByTestId('dia-1-detalhes')).toBeOnTheScreen();
  });

  it('reads the timetable again at every focus, for the class of its creation', async () => {
    await renderWithProviders(<GradeHorarios />, { screens: { Outra } });
    await screen.findByTestId('dia-0');
    // A first read may go out with a null class, before the context supplies it. Waiting for
    // "3107" in the latest body lets that settle, so the count taken next is a steady baseline.
    await waitFor(() => expect(server.bodiesOf('App/gradeDeHorarios').at(-1)?.idTurma).toBe('3107'));
    const antes = server.bodiesOf('App/gradeDeHorarios').length;
    await act(async () => navigationRef.navigate('Outra' as never));
    await fireEvent.press(await screen.findByText('voltar'));
    // Exactly one more read: coming back to the screen must not send two.
    await waitFor(() => expect(server.bodiesOf('App/gradeDeHorarios').length).toBe(antes + 1));
    // The user travels as a JSON string inside the body, hence the parse.
    expect(JSON.parse(server.bodiesOf('App/gradeDeHorarios')[0].dadosUsuario)).toEqual(aluno);
  });

  it('a failed read offers a retry', async () => {
    server.on({ 'App/gradeDeHorarios': { $status: 500 } });
    await renderWithProviders(<GradeHorarios />);
    await fireEvent.press(await screen.findByTestId('falha-carregamento-tentar'));
    // The first retry was pressed while the server still answered 500, so the failure view has to
    // appear a second time before the next press can succeed.
    server.on({ 'App/gradeDeHorarios': [] });
    await fireEvent.press(await screen.findByTestId('falha-carregamento-tentar'));
    // An empty list counts as a successful read: the list area is drawn without rows instead of
    // the failure view.
    expect(await screen.findByTestId('grade-horarios')).toBeOnTheScreen();
    expect(screen.queryByTestId('dia-0')).toBeNull();
  });
});
