/*
 * Drives the dependency contracting screen against a fake server, from loading the offer to the
 * outcome of a payment. Storage is refilled with one student before each test and the server
 * starts with a good offer, so a test replaces just the answer it cares about. A payment test
 * usually goes through abrir, which returns once the price is drawn, then escolherPlano, then a
 * press on a payment button. The result is read from the alert, the opened address, the current
 * route and the request bodies the server recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import * as system from '../../../platform/system';
import { USER_KEY_STORAGE } from '../../../services/storage';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { createTestQueryClient, currentRoute, renderWithProviders } from '../../../test-utils/render';
import { deferred } from '../../home/testing/homeKit';
import ContratarDependencia from '.';

/**
 * Saved as JSON before each test. The body checks expect dadosUsuario to be this exact text, so
 * the order of the keys counts too.
 */
const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90' };
const params = {
  disciplinaComDependenciaHabilitada: 'DEP-310704',
  curso: 'Administração',
  unidade: 'Unidade Centro',
  nivel: 'Graduação',
  polo: 'Polo Centro',
  grupo: '2026/1',
  idTurma: '3107',
};
/**
 * The extra keys are spread last, so they replace the defaults, even when their value is
 * undefined.
 */
const oferta = (extra: object = {}) => ({
  disciplina: 'Contabilidade Geral',
  valor_total: '1.250,00',
  prazo_conclusao: '120',
  codigoDependencia: 'CD-1',
  data: [
    { id: 1, label: '1x de R$ 1.250,00' },
    { id: 3, label: '3x de R$ 416,67' },
  ],
  boleto: '341',
  pix: 'PIX',
  cartao: 'CARD',
  ...extra,
});

const openUrl = jest.mocked(system.openUrl);
let server: FakeServer;

/**
 * Writes its route params out as text, which lets a test read the title and link the screen
 * navigated with.
 */
const ExibirPdf = ({ route }: any) => <Text>{`pdf ${route.params.titulo} ${route.params.link}`}</Text>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify(aluno));
  resetAlerts();
  jest.clearAllMocks();
  server = installFakeServer({ 'App/carregarDependencia': oferta() });
});

afterEach(() => server.restore());

/**
 * The price is drawn neither on the loading view nor on the failure view, so finding it means the
 * offer has arrived.
 */
async function abrir() {
  await renderWithProviders(<ContratarDependencia />, {
    routeName: 'ContratarDependencia',
    params,
    screens: { ExibirPdf },
  });
  await screen.findByTestId('dependencia-valor');
}

async function escolherPlano(label: string) {
  await fireEvent.press(screen.getByTestId('dependencia-parcela'));
  await fireEvent.press(screen.getByText(label));
  // The close icon keeps the plan tapped last.
  await fireEvent.press(screen.getByLabelText('Fechar'));
}

/**
 * Waits for the alert and narrows the search to it, so the same words elsewhere on the screen
 * can't satisfy a check.
 */
const alerta = async () => within(await screen.findByTestId('app-alert'));

describe('ContratarDependencia', () => {
  it('shows the offer for the class and asks for it with the discipline code', async () => {
    await abrir();
    expect(screen.getByText('R$ 1.250,00')).toBeOnTheScreen();
    expect(screen.getByText('Prazo para conclusão: 120 dias')).toBeOnTheScreen();
    expect(screen.getByText('Graduação: Administração')).toBeOnTheScreen();
    expect(screen.getByText('2026/1/Unidade Centro/Polo Centro')).toBeOnTheScreen();
    expect(server.bodiesOf('App/carregarDependencia')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      codigo: 'DEP-310704',
    });
  });

  // Only the empty text and the number 0 hide a button. In the third case cartao 0 hides the card,
  // while the undefined boleto still counts as offered and its button stays.
  it.each([
    ['all three', {}, ['pagar-boleto', 'pagar-pix', 'pagar-cartao']],
    ['no Pix (empty text)', { pix: '' }, ['pagar-boleto', 'pagar-cartao']],
    ['no card (0) and a missing slip account', { cartao: 0, boleto: undefined }, ['pagar-boleto', 'pagar-pix']],
    ['none', { boleto: '', pix: '', cartao: '' }, []],
  ])('payment buttons with %s', async (_case, extra, shown) => {
    // Must be set before abrir, because the offer is requested as soon as the screen opens.
    server.on({ 'App/carregarDependencia': oferta(extra) });
    await abrir();
    const ids = ['pagar-boleto', 'pagar-pix', 'pagar-cartao'].filter((id) => screen.queryByTestId(id));
    expect(ids).toEqual(shown);
  });

  it('without a plan every means alerts and sends nothing', async () => {
    await abrir();
    for (const id of ['pagar-boleto', 'pagar-pix', 'pagar-cartao']) {
      await fireEvent.press(screen.getByTestId(id));
      const a = await alerta();
      expect(a.getByText('Selecione o tipo de parcelamento para continuar')).toBeOnTheScreen();
      // Closed before the next button is pressed, so the following pass finds its own alert and
      // not this one.
      await fireEvent.press(a.getByText('OK'));
    }
    expect(server.bodiesOf('App/pagamentoDependencia')).toHaveLength(0);
  });

  it('a Pix payment opens the page, shows the text and keeps the plan', async () => {
    server.on({
      'App/pagamentoDependencia': {
        status: 1,
        tipo: 'pix',
        linkPagamento: 'https://pag.example.invalid/pix/1',
        msg: 'Pague pelo Pix.',
      },
    });
    await abrir();
    await escolherPlano('3x de R$ 416,67');
    await fireEvent.press(screen.getByTestId('pagar-pix'));
    expect((await alerta()).getByText('Pague pelo Pix.')).toBeOnTheScreen();
    expect(openUrl).toHaveBeenCalledWith('https://pag.example.invalid/pix/1');
    // The plan travels as its id, 3, and not as its label. The conta is the account the offer gave
    // for Pix, and codDependencia is the offer's codigoDependencia.
    expect(server.bodiesOf('App/pagamentoDependencia')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      codigo: 'DEP-310704',
      tipoConta: 'pix',
      conta: 'PIX',
      parcela: 3,
      idTurma: '3107',
      codDependencia: 'CD-1',
    });
    // The loading view replaces the whole screen during the payment, yet the choice survives
    // because it is state of the screen component itself.
    expect(screen.getByText('3x de R$ 416,67')).toBeOnTheScreen();
  });

  it('a slip opens the viewer without an alert', async () => {
    server.on({
      'App/pagamentoDependencia': { status: 1, tipo: 'boleto', linkPagamento: 'https://x.example.invalid/b.pdf' },
    });
    await abrir();
    await escolherPlano('1x de R$ 1.250,00');
    await fireEvent.press(screen.getByTestId('pagar-boleto'));
    expect(await screen.findByText('pdf Contratar Depêndencia https://x.example.invalid/b.pdf')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ExibirPdf');
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  // Each answer misses a condition for opening something: status 2 is not accepted, and "deposito"
  // has a link but no known tipo. The offline case never reaches that judgement, since the request
  // throws and the screen shows its own connection text.
  it.each([
    ['a refusal', { status: 2, tipo: 'pix', msg: 'Pagamento em aberto.' }, 'Pagamento em aberto.'],
    [
      'status 1 with an unknown means',
      { status: 1, tipo: 'deposito', linkPagamento: 'https://x', msg: 'Use outro meio.' },
      'Use outro meio.',
    ],
    ['an answer that is not JSON', 'erro', ENVIO_NAO_CONFIRMADO],
    ['a list in place of the record', [], ENVIO_NAO_CONFIRMADO],
    ['a failed request', OFFLINE, 'Não foi possível concluir o pagamento. Verifique sua conexão e tente novamente.'],
  ])('%s only alerts', async (_case, answer, texto) => {
    server.on({ 'App/pagamentoDependencia': answer });
    await abrir();
    await escolherPlano('1x de R$ 1.250,00');
    await fireEvent.press(screen.getByTestId('pagar-cartao'));
    expect((await alerta()).getByText(texto)).toBeOnTheScreen();
    expect(openUrl).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('ContratarDependencia');
  });

  it('two presses in one frame pay once', async () => {
    // Held open so that the first payment is still under way when the second press arrives.
    const resposta = deferred<unknown>();
    server.on({ 'App/pagamentoDependencia': () => resposta.promise });
    await abrir();
    await escolherPlano('3x de R$ 416,67');
    // Both presses land before the screen draws again.
    const onPress =
      screen.getByTestId('pagar-boleto').props.onClick ?? screen.getByTestId('pagar-boleto').props.onPress;
    // The same handler is called twice, so both calls see the render in which no payment was
    // running. The check on the sending flag can't stop the second one; the single-send guard has
    // to.
    await act(async () => {
      onPress?.();
      onPress?.();
    });
    await act(async () => resposta.resolve({ status: 1, tipo: 'boleto', linkPagamento: '/files/boleto.pdf' }));
    expect(await screen.findByText(/^pdf /)).toBeOnTheScreen();
    expect(server.bodiesOf('App/pagamentoDependencia')).toHaveLength(1);
  });

  it("the next person on the device never sees the previous person's offer", async () => {
    // Shared by both renders, so the first person's offer is still in the cache when the second
    // person opens the screen.
    const queryClient = createTestQueryClient();
    const primeiro = await renderWithProviders(<ContratarDependencia />, {
      routeName: 'ContratarDependencia',
      params,
      queryClient,
    });
    await screen.findByText('R$ 1.250,00');
    primeiro.unmount();

    await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify({ ...aluno, usuario: '20269999' }));
    const resposta = deferred<unknown>();
    server.on({ 'App/carregarDependencia': () => resposta.promise });
    await renderWithProviders(<ContratarDependencia />, { routeName: 'ContratarDependencia', params, queryClient });
    // The second request proves the cached offer was not simply reused. Its answer is still held,
    // so any price on the screen at this point would have come from the first person.
    await waitFor(() => expect(server.bodiesOf('App/carregarDependencia')).toHaveLength(2));
    expect(screen.queryByText('R$ 1.250,00')).toBeNull();
    await act(async () => resposta.resolve(oferta({ valor_total: '980,00' })));
    expect(await screen.findByText('R$ 980,00')).toBeOnTheScreen();
  });

  it('a failed read offers a retry', async () => {
    server.on({ 'App/carregarDependencia': { $status: 500, $body: '' } });
    await renderWithProviders(<ContratarDependencia />, { params });
    await screen.findByTestId('falha-carregamento');
    // The good answer is put in place before the retry is pressed, so the new read can succeed.
    server.on({ 'App/carregarDependencia': oferta() });
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    await waitFor(() => expect(screen.getByText('R$ 1.250,00')).toBeOnTheScreen());
  });
});
