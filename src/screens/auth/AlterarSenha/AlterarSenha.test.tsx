/*
 * Exercises the password-change screen end to end against a fake server, checking the request
 * body, the alert shown and the route left behind. Each test gets freshly cleared storage with one
 * student in it, registers its own answer for `App/alterarSenha`, opens the form and submits it
 * through the visible fields. Storage has to be written before the form opens, because the record
 * sent as `dadosUsuario` comes from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigationRef } from '../../../routes/navigation';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import AlterarSenha from '.';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';

/**
 * The whole record is compared with the request body later, so `extra` shows that fields the
 * screen has no use for travel along unchanged.
 */
const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50', extra: 'x' };

let server: FakeServer;

// `App/alterarSenha` gets no answer here: each test registers its own with `server.on` before it
// opens the form.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(aluno));
  resetAlerts();
  server = installFakeServer({ 'App/checkVersion': { status: 1 }, 'App/alunoTurmas': [] });
});
// Undoes `installFakeServer`, so that one test's answers do not carry over into the next.
afterEach(() => server.restore());

// The form opened from a screen below it, so that going back can be seen.
async function openForm() {
  await renderWithProviders(<Text>Tela anterior</Text>, { routeName: 'Perfil', screens: { AlterarSenha } });
  // Navigating from outside a component updates React state, so it runs inside `act` to let those
  // updates settle before the next query.
  await act(async () => navigationRef.navigate('AlterarSenha' as never));
  await screen.findByPlaceholderText('Senha atual');
}

/**
 * An omitted field fires no change event and stays at the form's default, which is different from
 * typing an empty string. The press on the confirm button comes last, so the schema judges the
 * values just entered.
 */
async function fill(values: { atual?: string; nova?: string; confirmar?: string }) {
  if (values.atual !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Senha atual'), values.atual);
  if (values.nova !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Senha nova'), values.nova);
  if (values.confirmar !== undefined)
    await fireEvent.changeText(screen.getByPlaceholderText('Confirmar nova senha'), values.confirmar);
  await fireEvent.press(screen.getByText('Confirmar alterações'));
}

test('sends the stored record as an object with the confirmation, and goes back on status 1', async () => {
  server.on({ 'App/alterarSenha': { status: 1 } });
  await openForm();
  await fill({ atual: 'senha123', nova: 'nova2026', confirmar: 'nova2026' });

  expect(await screen.findByText('Senha alterada com sucesso')).toBeTruthy();
  expect(screen.getByText('Sucesso')).toBeTruthy();
  // The form's `senhaNova` and `confirmarNovaSenha` go out as `novaSenha` and `confirmarSenha`.
  // Comparing with a list of one also proves that a single press sent a single request.
  expect(server.bodiesOf('App/alterarSenha')).toEqual([
    { dadosUsuario: aluno, senhaAtual: 'senha123', novaSenha: 'nova2026', confirmarSenha: 'nova2026' },
  ]);
  // The route changes only after the alert call, so the check polls until the screen below is
  // current.
  await waitFor(() => expect(currentRoute()?.name).toBe('Perfil'));
});

test("a guardian acting for a student changes the guardian's own password", async () => {
  const responsavel = { usuario: 'resp.souza', empresa: '1', nome: 'PATRÍCIA SOUZA MENDES', nivel: '54', status: '50' };
  await AsyncStorage.multiSet([
    ['@ravelo:usuario', JSON.stringify({ ...responsavel, usuario: '20261001', empresa: '12' })],
    ['@ravelo:usuario-original', JSON.stringify(responsavel)],
    [
      '@ravelo:alunoselecionado',
      JSON.stringify({ matricula: '20261001', id_empresa: '12', nome: 'MARIANA COSTA RIBEIRO' }),
    ],
  ]);
  server.on({ 'App/alterarSenha': { status: 1 } });
  await openForm();
  await fill({ atual: 'senha123', nova: 'nova2026', confirmar: 'nova2026' });
  expect(await screen.findByText('Senha alterada com sucesso')).toBeTruthy();
  expect(server.bodiesOf('App/alterarSenha').map((body) => body.dadosUsuario)).toEqual([responsavel]);
});

test('a confirmation never typed into stops the request', async () => {
  server.on({ 'App/alterarSenha': { status: 1 } });
  await openForm();
  // The confirmation stays at its default '', which differs from 'nova2026', so the schema fails
  // and the submit handler is not called.
  await fill({ atual: 'senha123', nova: 'nova2026' });
  expect(await screen.findByText('O campo de senha nova e confirma senha precisam ser iguais')).toBeTruthy();
  // The server would have answered with success, so an empty list shows that the form itself
  // stopped the request.
  expect(server.bodiesOf('App/alterarSenha')).toHaveLength(0);

  // After a refused press the messages follow each change.
  await fireEvent.changeText(screen.getByPlaceholderText('Confirmar nova senha'), 'nova2026');
  await waitFor(() =>
    expect(screen.queryByText('O campo de senha nova e confirma senha precisam ser iguais')).toBeNull(),
  );
});

// The rows cover the screen's failure paths. A refusal shows its `mensagem`, or the fixed text
// when it has none, as with `{ status: 0 }` and `{}`. A body that is no record, such as 'erro' or
// `[]`, shows the unconfirmed-send message. A failed request lands in the `catch`, which prefers
// the server's `msg` and otherwise says 'Dados incorretos'.
test.each([
  ['a refusal with its text', { status: 2, mensagem: 'A senha atual não confere.' }, 'A senha atual não confere.'],
  ['a refusal as text "2"', { status: '2', mensagem: 'Senha fraca.' }, 'Senha fraca.'],
  ['status 0', { status: 0 }, 'Não foi possível confirmar a troca de senha. Tente novamente.'],
  ['no status at all', {}, 'Não foi possível confirmar a troca de senha. Tente novamente.'],
  ['a body that is not JSON', 'erro', ENVIO_NAO_CONFIRMADO],
  ['a list in place of the record', [], ENVIO_NAO_CONFIRMADO],
  ['no answer', OFFLINE, 'Dados incorretos'],
  ['an HTTP error with its text', { $status: 500, $body: { msg: 'Servidor indisponível.' } }, 'Servidor indisponível.'],
])('%s is not a success: the alert says so and the form keeps what was typed', async (_case, answer, message) => {
  server.on({ 'App/alterarSenha': answer });
  await openForm();
  await fill({ atual: 'senha123', nova: 'nova2026', confirmar: 'nova2026' });

  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.queryByText('Sucesso')).toBeNull();
  // Only an accepted answer calls `goBack`, so the form must still be the current route here.
  expect(currentRoute()?.name).toBe('AlterarSenha');
  // The loading view replaces the fields while the request runs. The typed values survive because
  // `useForm` lives in the screen component, which stays mounted.
  expect(screen.getByPlaceholderText('Senha atual').props.value).toBe('senha123');
  expect(screen.getByPlaceholderText('Confirmar nova senha').props.value).toBe('nova2026');
});
