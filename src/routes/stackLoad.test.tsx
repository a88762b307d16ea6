/*
 * Checks that the app recovers when the signed-in area fails to load. The mocked module throws on
 * its first request and gives the real stack on the next, while a stored tutor session makes the
 * app ask for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { FakeServer, installFakeServer } from '../test-utils/fakeServer';
import { renderApp } from '../test-utils/render';

// The main stack's code fails to come the first time it is asked for, as on a dropped connection.
let mockAsked = 0;
jest.mock('./stack.routes', () => {
  // Jest keeps no result from a factory that throws, so the next request runs it again and the
  // count goes from 1 to 2.
  mockAsked += 1;
  if (mockAsked === 1) throw new Error('sem conexão');
  return jest.requireActual('./stack.routes');
});

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer({ 'App/checkVersion': { status: 1 }, 'App/alunoTurmas': [] });
});
afterEach(() => server.restore());

test('a stored session whose main stack failed to load shows the loading view, then its home once it loads', async () => {
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify({ usuario: 'prof1', nivel: '80', status: '50' }));
  await renderApp();
  await waitFor(() => expect(mockAsked).toBe(1));
  expect(screen.queryByTestId('painel-tutor')).toBeNull();
  expect(screen.queryByTestId('login-usuario')).toBeNull();
  expect(await screen.findByTestId('painel-tutor', {}, { timeout: 5000 })).toBeTruthy();
  // Exactly two requests: the failed one and a single retry.
  expect(mockAsked).toBe(2);
});
