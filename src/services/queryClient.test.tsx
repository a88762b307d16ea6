/*
 * Renders a small component that reads the class list, then makes the window lose and regain focus
 * and the connection drop and return, and counts the class-list requests this causes. The app's
 * query client must cause none, while a client with the library's defaults must cause some. The
 * fake server and the stored user have to be in place before rendering, because the start-up reads
 * begin there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTurmaSelecionada } from '../contexts/turmaSelecionada';
import { installFakeServer, type FakeServer } from '../test-utils/fakeServer';
import { renderInProviders } from '../test-utils/render';
import { createAppQueryClient } from './queryClient';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };

function Probe() {
  const { turmas } = useTurmaSelecionada();
  return <Text>{turmas ? 'turmas lidas' : 'lendo'}</Text>;
}

let server: FakeServer;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(aluno));
  server = installFakeServer({
    'App/checkVersion': { status: 1, link: '' },
    'App/alunoTurmas': [{ idTurma: '3107', nome: 'Administração - Noturno' }],
  });
});
// The focus and online managers are shared by the whole module, so their state is put back:
// `undefined` returns focus to the library's own detection.
afterEach(() => {
  server.restore();
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

async function classReadsAfterFocusAndReconnect(queryClient: QueryClient) {
  await renderInProviders(<Probe />, queryClient);
  await waitFor(() => expect(server.bodiesOf('App/alunoTurmas').length).toBeGreaterThan(0));
  // Settle the start-up reads before the window leaves and comes back.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Counted only once nothing is being fetched, so the difference returned below holds just the
  // requests made after the events.
  const before = server.bodiesOf('App/alunoTurmas').length;
  await act(async () => {
    // Each manager goes to false first, since it notifies its listeners only when the value
    // changes.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
  });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return server.bodiesOf('App/alunoTurmas').length - before;
}

describe('the app cache and the focus events', () => {
  test('regaining focus or the connection re-reads nothing by itself', async () => {
    expect(await classReadsAfterFocusAndReconnect(createAppQueryClient())).toBe(0);
    // The version check is a start-up read too, and must not have run a second time.
    expect(server.bodiesOf('App/checkVersion')).toHaveLength(1);
  });

  // The same set-up with the library's defaults re-reads the class list: the check above can fail.
  test('with the library defaults the same events re-read the class list', async () => {
    // By default data is stale at once and stale queries on screen are fetched again on focus, so
    // this count must rise.
    expect(await classReadsAfterFocusAndReconnect(new QueryClient())).toBeGreaterThan(0);
  });
});
