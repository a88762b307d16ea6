/*
 * Drives the early-payment screen through a fake server and checks what it draws, what it sends
 * and what it opens. Before each test the storage, the alerts and the mock calls are reset, a
 * student is stored and a list of three installments is served; a test then sets its own answer
 * for the confirmation or the list. The first group follows the choice from the switches through
 * the sums to the request and the payment links. The second group feeds refusals, unreadable
 * answers and bad lists, and checks that no payment panel appears and the choice survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { downloadPdf } from '../../../platform/download';
import * as system from '../../../platform/system';
import { USER_KEY_STORAGE } from '../../../services/storage';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { deferred } from '../../home/testing/homeKit';
import AnteciparParcelas from '.';

/**
 * Stored as JSON under USER_KEY_STORAGE before each test; the requests are expected to carry this
 * same object back as a JSON string in dadosUsuario.
 */
const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90' };

/**
 * The three amounts are typed unknown so that a test can pass text such as "a combinar", which
 * cannot be summed.
 */
const parcela = (
  titulo: string | number,
  valorOriginal: unknown,
  valorDescontoTotal: unknown,
  valorFinal: unknown,
) => ({
  titulo,
  vencimentoOriginal: '10/05/2026',
  diasAntecipacao: '30 dias',
  valorOriginal,
  valorDescontoTotal,
  percentualDesconto: '2',
  valorFinal,
});

/**
 * The first titulo is a number and the other two are text. The mix matters: matching must accept
 * both, and the confirmation has to send each one in the type it came in.
 */
const lista = [
  parcela(88123, '612,40', '12,25', '600,15'),
  parcela('88124', '1.180,00', '23,60', '1.156,40'),
  parcela('88125', '598,00', '11,96', '586,04'),
];

const openUrl = jest.mocked(system.openUrl);
let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(USER_KEY_STORAGE, JSON.stringify(aluno));
  resetAlerts();
  jest.clearAllMocks();
  server = installFakeServer({ 'App/anteciparParcelas': lista });
});

afterEach(() => server.restore());

/**
 * Waits for the first card, since the switches exist only after the list has been answered.
 */
async function abrir() {
  await renderWithProviders(<AnteciparParcelas />, { routeName: 'AnteciparParcelas' });
  await screen.findByTestId('parcela-88123');
}

const chave = (id: string) => screen.getByTestId(id);
/**
 * Hands back the result of fireEvent, so callers can await the redraw before reading a switch.
 */
const ligar = (id: string, value = true) => fireEvent(chave(id), 'valueChange', value);
const ligado = (id: string) => chave(id).props.value;

describe('AnteciparParcelas, the choice', () => {
  it('the select-all switch follows the choice, and chooses all or none', async () => {
    await abrir();
    expect(JSON.parse(server.bodiesOf('App/anteciparParcelas')[0].dadosUsuario)).toEqual(aluno);
    expect(screen.getByTestId('confirmar-antecipacao')).toBeDisabled();

    await ligar('parcela-switch-88124');
    // One of three chosen is not all, so the select-all switch stays off and turning it on fills
    // in the other two.
    expect(ligado('selecionar-todas')).toBe(false);
    await ligar('selecionar-todas');
    expect(['88123', '88124', '88125'].map((t) => ligado(`parcela-switch-${t}`))).toEqual([true, true, true]);
    await ligar('selecionar-todas', false);
    expect(['88123', '88124', '88125'].map((t) => ligado(`parcela-switch-${t}`))).toEqual([false, false, false]);
    expect(screen.getByTestId('confirmar-antecipacao')).toBeDisabled();

    // Chosen in an order other than the list's: the select-all switch depends on which bills are
    // in the choice, not on their order.
    for (const t of ['88125', '88123', '88124']) await ligar(`parcela-switch-${t}`);
    expect(ligado('selecionar-todas')).toBe(true);
  });

  it('sums the chosen installments with their cents and sends the bills in the order chosen', async () => {
    server.on({
      'App/confirmarAntecipacao': {
        titulo: 'Antecipação #99001',
        linkBoleto: '',
        linkPix: 'https://pagamentos.example.invalid/pix/99001',
        observacao: 'Pagamento com desconto válido até hoje.',
      },
    });
    await abrir();
    // 88124 goes first although it is second in the list, so the expected titulos tell the order
    // of choice from the order of the list.
    await ligar('parcela-switch-88124');
    await ligar('parcela-switch-88123');
    const somas = within(screen.getByTestId('antecipacao-somas'));
    // 1.180,00 + 612,40 = 1.792,40 for the original values; the discounts give 23,60 + 12,25 =
    // 35,85 and the final values 1.156,40 + 600,15 = 1.756,55.
    expect(somas.getByText(/R\$ 1\.792,40/)).toBeOnTheScreen();
    expect(somas.getByText(/R\$ 35,85/)).toBeOnTheScreen();
    expect(somas.getByText(/R\$ 1\.756,55/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('confirmar-antecipacao'));
    const pagamento = await screen.findByTestId('antecipacao-pagamento');
    // The totals travel as decimal text with a point and no padding zero, so 1.792,40 becomes
    // "1792.4". The bill 88123 stays a number beside the text "88124".
    expect(server.bodiesOf('App/confirmarAntecipacao')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      titulos: ['88124', 88123],
      valorTotal: '1792.4',
      descontoTotal: '35.85',
    });
    expect(within(pagamento).getByText('Antecipação #99001')).toBeOnTheScreen();
    expect(within(pagamento).getByText('Pagamento com desconto válido até hoje.')).toBeOnTheScreen();
    // An empty link (Boleto) and an absent one (Cartao) both leave the button out.
    expect(within(pagamento).queryByText('Boleto')).toBeNull();
    expect(within(pagamento).queryByText('Cartao')).toBeNull();
    await fireEvent.press(within(pagamento).getByText('Pix'));
    expect(openUrl).toHaveBeenCalledWith('https://pagamentos.example.invalid/pix/99001');
  });

  it('two presses in one frame confirm once', async () => {
    // The answer is held back by hand, so the first confirmation is still on its way when the
    // second press comes.
    const resposta = deferred<unknown>();
    server.on({ 'App/confirmarAntecipacao': () => resposta.promise });
    await abrir();
    await ligar('parcela-switch-88123');
    // Both presses land before the screen draws again.
    const onPress =
      screen.getByTestId('confirmar-antecipacao').props.onClick ??
      screen.getByTestId('confirmar-antecipacao').props.onPress;
    // Both calls use the handler of the same render, where confirmando is still false. The
    // screen's own check therefore lets both through, and it is useSingleSend that has to drop the
    // second.
    await act(async () => {
      onPress?.();
      onPress?.();
    });
    await act(async () =>
      resposta.resolve({ titulo: 'Antecipação #99001', linkPix: 'https://pagamentos.example.invalid/pix' }),
    );
    await screen.findByTestId('antecipacao-pagamento');
    expect(server.bodiesOf('App/confirmarAntecipacao')).toHaveLength(1);
  });

  it('the slip of the bill downloads under its title', async () => {
    // A single link is enough for the answer to count as a bill; linkPix and linkCartao are absent
    // here.
    server.on({ 'App/confirmarAntecipacao': { titulo: 'Antecipação', linkBoleto: 'https://x.example.invalid/b.pdf' } });
    await abrir();
    await ligar('selecionar-todas');
    await fireEvent.press(screen.getByTestId('confirmar-antecipacao'));
    await fireEvent.press(await screen.findByText('Boleto'));
    // The expected title is the screen's fixed text, not the titulo "Antecipação" of the answer.
    await waitFor(() =>
      expect(downloadPdf).toHaveBeenCalledWith('https://x.example.invalid/b.pdf', 'Boleto para pagamento'),
    );
  });
});

describe('AnteciparParcelas, refusals and bad answers', () => {
  it.each([
    ['a status other than 1', { status: 2, mensagem: 'Parcelas já antecipadas.' }, 'Parcelas já antecipadas.'],
    ['an answer without any way to pay', { titulo: 'Erro', observacao: 'Fora do prazo.' }, 'Fora do prazo.'],
    // The bill may have been made: not a refusal, and the choice stays for a check.
    ['an empty answer', '', ENVIO_NAO_CONFIRMADO],
    ['an HTML page', '<html><body>Erro</body></html>', ENVIO_NAO_CONFIRMADO],
    ['a failed request', OFFLINE, 'Não foi possível confirmar a antecipação. Verifique sua conexão e tente novamente.'],
  ])('%s shows the refusal and keeps the list and the choice', async (_case, answer, texto) => {
    server.on({ 'App/confirmarAntecipacao': answer });
    await abrir();
    await ligar('parcela-switch-88125');
    await fireEvent.press(screen.getByTestId('confirmar-antecipacao'));
    expect(within(await screen.findByTestId('app-alert')).getByText(texto)).toBeOnTheScreen();
    expect(screen.queryByTestId('antecipacao-pagamento')).toBeNull();
    // The switch is still on after the alert, so the student can try again without choosing anew.
    expect(ligado('parcela-switch-88125')).toBe(true);
  });

  it('a chosen value that is not an amount is never sent', async () => {
    // "a combinar" turns the sum into null, and the handler then stops before any request. The
    // readable 100,50 of the other bill is not sent alone.
    server.on({
      'App/anteciparParcelas': [parcela('1', '100,50', '2,00', '98,50'), parcela('2', 'a combinar', '', '')],
    });
    await renderWithProviders(<AnteciparParcelas />);
    await screen.findByTestId('parcela-1');
    await ligar('selecionar-todas');
    await fireEvent.press(screen.getByTestId('confirmar-antecipacao'));
    expect(await screen.findByText(/Não foi possível ler o valor/)).toBeOnTheScreen();
    expect(server.bodiesOf('App/confirmarAntecipacao')).toHaveLength(0);
  });

  it.each([
    ['an empty list', [], 'sem-conteudo'],
    ['a record instead of a list', { status: 0 }, 'falha-carregamento'],
    ['a failed read', { $status: 500, $body: '' }, 'falha-carregamento'],
  ])('%s', async (_case, answer, shown) => {
    // A record would become an empty list in parcelasDe, so the failure expected for it has to
    // come from the request itself, which is made with espera "lista". Only a real empty array
    // leads to the "nothing to show" text.
    server.on({ 'App/anteciparParcelas': answer });
    await renderWithProviders(<AnteciparParcelas />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    if (shown === 'sem-conteudo') expect(screen.getByText('Não há boletos para antecipar')).toBeOnTheScreen();
  });
});
