/*
 * Drives the shift-change payment screen through the real navigator and storage calls, with a fake
 * server answering its requests. A case first adjusts the server's answers if it needs to, then
 * opens the screen with `abrir`, presses buttons and checks three things: the text shown, the
 * bodies posted and the current route. Overrides have to be in place before `abrir`, because the
 * screen loads its data as soon as it mounts. The `server` variable is shared by the cases and
 * replaced before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigationRef } from '../../../routes/navigation';
import { USER_KEY_STORAGE } from '../../../services/storage';
import { type FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { Destino, stored } from '../../home/testing/homeKit';
import TrocaTurnoPagamento, { TROCA_NAO_ENCONTRADA } from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };
/**
 * The figures agree with each other: 1.224,80 paid plus 6.124,00 left gives 7.348,80, and both
 * plans add up to the remainder (5 x 1.224,80 and 10 x 612,40). The ids differ from the labels, so
 * a body that carried the label would be noticed.
 */
const detalhes = {
  curso: 'Administração - Matutino',
  grupo: '2026/1',
  valor_novo_contrato: '7.348,80',
  valor_pago: '1.224,80',
  valor_restante: '6.124,00',
  escolha: 'Noturno para Matutino',
  parcelas: [
    { id: 5, label: '5x de R$ 1.224,80' },
    { id: 10, label: '10x de R$ 612,40' },
  ],
};

let server: FakeServer;

async function abrir() {
  // The user is stored before anything renders, since the screen puts that record into the body of
  // its first request.
  await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify(aluno));
  await renderWithProviders(<Destino />, { routeName: 'Painel', screens: { TrocaTurnoPagamento } });
  // Navigation through the ref works only once the container is mounted, so the jump to the screen
  // waits for it. Starting on `Painel` also leaves a screen underneath for going back to.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('TrocaTurnoPagamento', { id: 'md5-1877', idReq: '1877' }));
}

/**
 * Waits for the alert to appear; `apertar` looks its text up at once and throws if the text is not
 * there yet, so this goes first when the button belongs to an alert.
 */
const alerta = () => screen.findByTestId('app-alert');
const apertar = (texto: string) => fireEvent.press(screen.getByText(texto));

/**
 * Opens the list, picks the plan by its label and closes the list again, because picking alone
 * does not close it.
 */
async function escolherParcela(label: string) {
  await fireEvent.press(screen.getByTestId('selecionar-parcela'));
  await apertar(label);
  // Closing with the icon keeps the choice.
  await fireEvent.press(screen.getByLabelText('Fechar'));
}

beforeEach(async () => {
  // Storage outlives a single case, so the "decide later" mark written by one would otherwise
  // still be there in the next.
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/alunoTurmas': [],
    'App/buscarTrocaTurmaRequerimentoId': detalhes,
    'App/aceitarTrocaDeTurma': { status: 1, message: 'Troca confirmada!' },
    'App/cancelarTrocaTurmaRequerimento': { status: 1, message: 'Troca cancelada.' },
  });
});

afterEach(() => server.restore());

describe('TrocaTurnoPagamento', () => {
  it('shows what is left to pay and accepts the change with the chosen plan', async () => {
    await abrir();
    expect(await screen.findByText('Requerimento nº 1877')).toBeOnTheScreen();
    expect(screen.getByTestId('valor-restante')).toHaveTextContent('R$ 6.124,00');
    expect(screen.getByText('Novo Contrato: 7.348,80')).toBeOnTheScreen();
    // The load carries the hashed-looking `id` as `idRequerimento` and no `idReq`; the user
    // travels as JSON text inside the body, not as a nested object.
    expect(server.bodiesOf('App/buscarTrocaTurmaRequerimentoId')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      idRequerimento: 'md5-1877',
    });

    // With no plan chosen the press must end in the warning, and the count below proves that no
    // acceptance was posted.
    await fireEvent.press(screen.getByTestId('aceitar-troca'));
    expect(await alerta()).toHaveTextContent(/selecionar o valor da parcela/);
    await apertar('OK');
    expect(server.bodiesOf('App/aceitarTrocaDeTurma')).toHaveLength(0);

    await escolherParcela('10x de R$ 612,40');
    expect(screen.getByTestId('selecionar-parcela')).toHaveTextContent('10x de R$ 612,40');
    await fireEvent.press(screen.getByTestId('aceitar-troca'));
    await alerta();
    expect(screen.getByText('Você confirma a escolha de 10x de R$ 612,40 ?')).toBeOnTheScreen();
    await apertar('Sim');
    expect(await screen.findByText('Troca confirmada!')).toBeOnTheScreen();
    // The plan goes out as its id, the number 10, although both the button and the question show
    // the label "10x de R$ 612,40".
    expect(server.bodiesOf('App/aceitarTrocaDeTurma')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      idRequerimento: 'md5-1877',
      idReq: '1877',
      parcela: 10,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Painel'));
  });

  // The two rows reach the alert by different paths: the refusal is an answer whose own message is
  // shown, while the missing answer throws and falls back to the screen's fixed text.
  it.each([
    ['a refusal', { status: 2, message: 'Prazo encerrado.' }, 'Prazo encerrado.'],
    ['no answer', OFFLINE, 'Não foi possível concluir a solicitação. Tente novamente.'],
  ])('%s of the acceptance is told and the page stays with the plan', async (_case, answer, message) => {
    server.on({ 'App/aceitarTrocaDeTurma': answer });
    await abrir();
    await screen.findByTestId('valor-restante');
    await escolherParcela('5x de R$ 1.224,80');
    await fireEvent.press(screen.getByTestId('aceitar-troca'));
    await alerta();
    await apertar('Sim');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('TrocaTurnoPagamento');
    // The loading view replaces the page during the write, yet the choice survives because it is
    // held in the screen component, which stays mounted.
    expect(screen.getByTestId('selecionar-parcela')).toHaveTextContent('5x de R$ 1.224,80');
  });

  it('"Decidir Depois" stores the text "1" and opens the home', async () => {
    await abrir();
    await fireEvent.press(await screen.findByTestId('decidir-depois'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Painel'));
    // The mark is the student's own: another person signed in on the device is not silenced by it.
    expect(await AsyncStorage.getItem('@ravelo:pular_troca::20261001')).toBe('1');
    // The mark is written under the base key followed by `::` and the user's `usuario`, here
    // 20261001, so the bare key has to stay empty.
    expect(await AsyncStorage.getItem('@ravelo:pular_troca')).toBeNull();
  });

  it('giving up asks first, then returns to the previous screen', async () => {
    await abrir();
    await fireEvent.press(await screen.findByTestId('cancelar-troca'));
    await alerta();
    expect(screen.getByText('Tem certeza que deseja desistir da Troca de Turno?')).toBeOnTheScreen();
    await apertar('Nåo');
    // Declining must post nothing, and the second press below shows that the question can be asked
    // again afterwards.
    expect(server.bodiesOf('App/cancelarTrocaTurmaRequerimento')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('cancelar-troca'));
    await alerta();
    await apertar('Sim');
    expect(await screen.findByText('Troca cancelada.')).toBeOnTheScreen();
    expect(server.bodiesOf('App/cancelarTrocaTurmaRequerimento')[0]).toMatchObject({
      idRequerimento: 'md5-1877',
      idReq: '1877',
    });
    // Cancelling goes back one step instead of naming a route; it lands on `Painel` because
    // `abrir` started there.
    await waitFor(() => expect(currentRoute()?.name).toBe('Painel'));
  });

  it.each([
    ['a text', 'Requerimento não encontrado.'],
    ['the empty text', ''],
  ])('the server error as %s replaces the page', async (_case, messagem) => {
    server.on({ 'App/buscarTrocaTurmaRequerimentoId': { messagem_de_error: messagem } });
    await abrir();
    expect(await screen.findByTestId('sem-conteudo')).toBeOnTheScreen();
    // A text is looked up only when the row has one; the placeholder and the missing accept button
    // are checked for both rows.
    if (messagem) expect(screen.getByText(messagem)).toBeOnTheScreen();
    expect(screen.queryByTestId('aceitar-troca')).toBeNull();
  });

  it.each([
    ['an empty record', {}],
    ['a record of empty fields', { curso: '', valor_restante: '', parcelas: [] }],
  ])(
    'a request the server does not return (%s) is not found, with nothing to accept or cancel',
    async (_what, answer) => {
      // Both answers are records without usable shift-change fields, so the reader gives null and
      // the screen shows its not-found text in place of the three actions.
      server.on({ 'App/buscarTrocaTurmaRequerimentoId': answer });
      await abrir();
      expect(await screen.findByText(TROCA_NAO_ENCONTRADA)).toBeOnTheScreen();
      for (const id of ['aceitar-troca', 'decidir-depois', 'cancelar-troca'])
        expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  it.each([
    ['text', 'erro'],
    ['null', null],
  ])('an answer that is no record (%s) is a failed read', async (_what, answer) => {
    server.on({ 'App/buscarTrocaTurmaRequerimentoId': answer });
    await abrir();
    // The wait is raised to 5 seconds from the testing library's default of one, leaving the query
    // time to settle as failed.
    expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Not found and failed reads share the same panel, so the absence of this text is what tells
    // the two outcomes apart.
    expect(screen.queryByText(TROCA_NAO_ENCONTRADA)).toBeNull();
  });

  it('a failed load offers a retry', async () => {
    server.on({ 'App/buscarTrocaTurmaRequerimentoId': { $status: 500, $body: '' } });
    await abrir();
    expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The good answer is installed before the press, because the retry button sends the request
    // straight away.
    server.on({ 'App/buscarTrocaTurmaRequerimentoId': detalhes });
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    expect(await screen.findByTestId('valor-restante')).toBeOnTheScreen();
  });
});
