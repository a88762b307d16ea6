/*
 * Mounts a small component that calls both stored-user hooks inside the app's providers and checks
 * what they yield for different contents of one storage key. Each case fills storage before
 * rendering, because the hooks read it at mount, then waits for the result to reach the rendered
 * text. The component also logs the record seen at each render, so a case can still check the
 * first one after the screen has moved on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeServer, type FakeServer } from '../test-utils/fakeServer';
import { renderInProviders } from '../test-utils/render';
import { usePessoa, useUsuarioGuardado } from './usuarioGuardado';

const USER_KEY = '@ravelo:usuario';
const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90' };

let server: FakeServer;
/**
 * Shared by all cases and emptied before each, so index 0 is the running case's first render.
 */
const vistos: unknown[] = [];

function Probe() {
  const registro = useUsuarioGuardado();
  const pessoa = usePessoa();
  vistos.push(registro);
  return (
    <>
      <Text testID="registro">{registro === undefined ? 'lendo' : JSON.stringify(registro)}</Text>
      <Text testID="pessoa">{pessoa === null ? 'lendo' : `[${pessoa}]`}</Text>
    </>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  vistos.length = 0;
  server = installFakeServer({ 'App/checkVersion': { status: 1, link: '' } });
});

afterEach(() => server.restore());

describe('the stored user, read once', () => {
  // Columns: case name, raw text stored, record shown, person shown. '"20261001"' is valid JSON
  // but parses to a string, so it counts as no record.
  test.each([
    ['a stored record', JSON.stringify(aluno), JSON.stringify(aluno), `[${aluno.usuario}]`],
    ['nothing stored', null, 'null', '[]'],
    ['text that is not JSON', '{usuario:', 'null', '[]'],
    ['a value that is not a record', '"20261001"', 'null', '[]'],
  ])('%s', async (_caso, guardado, registro, pessoa) => {
    if (guardado !== null) await AsyncStorage.setItem(USER_KEY, guardado);
    await renderInProviders(<Probe />);
    await waitFor(() => expect(screen.getByTestId('registro')).toHaveTextContent(registro));
    expect(screen.getByTestId('pessoa')).toHaveTextContent(pessoa);
    // Undefined first, so a screen can wait for the read instead of taking "nobody" for an answer.
    expect(vistos[0]).toBeUndefined();
  });
});
