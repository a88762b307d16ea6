/*
 * Drives the whole Financeiro screen through a fake server, mocked system functions and stored
 * session data. A test usually sets its server answer, calls showFinance, then presses rows or
 * tabs and checks the texts, opened links and request bodies. The server variable is shared by the
 * tests and replaced before each one, so an answer set with server.on belongs to the current test.
 * Answers that a test holds back let it look at the screen while a request is still running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { downloadPdf } from '../../../platform/download';

import { resetAlerts } from '../../../platform/alert.web';
import * as system from '../../../platform/system';
import { useAppNavigation } from '../../../routes/navigation';
import { SELECTED_KEY_STUDENT, USER_KEY_STORAGE } from '../../../services/storage';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import Financeiro from '.';

/**
 * Stored as JSON by showFinance and compared with the dadosUsuario field of the requests, so a
 * change here changes both sides of that check.
 */
const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50', empresa: '12' };

/**
 * The slip with every way to pay: a code and three links fill the row with four actions. Its flag
 * is the number 0, so "Excluir" stays away. The number 88123 is numeric here, while the other
 * slips send theirs as strings, which covers both forms.
 */
const normal = {
  titulo: 88123,
  valor_atualizado: '612,40',
  vencimento: '10/04/2026',
  situacao: 'Normal',
  linDig: '23793.38128 60000.000003 00000.000400 1 96610000061240',
  linkCartao: 'https://pagamentos.example.invalid/cartao/88123',
  linkBoleto: 'https://pagamentos.example.invalid/boleto/88123.pdf',
  linkPix: 'https://pagamentos.example.invalid/pix/88123',
  antecipacao: 0,
};
/**
 * The reverse of the normal slip: the code and links are empty strings and the flag is the string
 * '1', so "Excluir" is the only action in its row.
 */
const antecipacao = {
  titulo: '90555',
  valor_atualizado: '1.180,00',
  vencimento: '20/03/2026',
  situacao: 'Antecipação',
  linDig: '',
  linkCartao: '',
  linkBoleto: '',
  linkPix: '',
  antecipacao: '1',
};
/**
 * Leaves the link fields and the flag out altogether, so the card has to cope with undefined as
 * well as with empty strings.
 */
const semLinks = { titulo: '87001', valor_atualizado: '598,00', vencimento: '10/02/2026', situacao: 'Protestado' };
const pago = {
  titulo: '86010',
  valor: '598,00',
  vencimento: '10/01/2026',
  data_pagamento: '08/01/2026',
  linkComprovante: 'https://pagamentos.example.invalid/comprovante/86010',
  url_nf: 'https://nfse.example.invalid/86010',
};

/**
 * The extra fields are spread last and win over the defaults. That also holds for an explicit
 * undefined: { antecipaParcelas: undefined } takes the '1' away instead of keeping it.
 */
const resposta = (extra: object = {}) => ({
  pendentes: [normal, antecipacao, semLinks],
  efetivados: [pago, { titulo: '85002', valor: '598,00', vencimento: '10/12/2025', data_pagamento: '11/12/2025' }],
  antecipaParcelas: '1',
  ...extra,
});

let server: FakeServer;

/**
 * jest.mocked only changes the type. The functions must already be mocks when this runs.
 */
const copyText = jest.mocked(system.copyText);
const openUrl = jest.mocked(system.openUrl);

// A stand-in for the anticipation screen: only the way back.
function AnteciparParcelas() {
  const { goBack } = useAppNavigation();
  return (
    <TouchableOpacity onPress={goBack}>
      <Text>voltar ao financeiro</Text>
    </TouchableOpacity>
  );
}

/**
 * Fills the storage before rendering, so the screen finds its user from the start. Each value is
 * stored as JSON under its own key; extra adds further keys, such as the selected student of a
 * guardian.
 */
async function showFinance(user: object = aluno, extra: Record<string, unknown> = {}) {
  await AsyncStorage.multiSet(
    Object.entries({ [USER_KEY_STORAGE]: user, ...extra }).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return renderWithProviders(<Financeiro />, { routeName: 'Financeiro', screens: { AnteciparParcelas } });
}

/**
 * Waits for the card, because the list appears only after the answer has arrived.
 */
const card = (titulo: string) => screen.findByTestId(`pendente-${titulo}`);

/**
 * Looks the card up again after the press, so the returned queries work on the opened row. The
 * press is a toggle: a second call for the same slip would close it and hide its buttons.
 */
async function openRow(titulo: string) {
  await fireEvent.press(await card(titulo));
  return within(await card(titulo));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // Forgets the recorded calls but keeps the mock implementations, so checks on calls see only
  // those of the current test.
  jest.clearAllMocks();
  server = installFakeServer({ 'App/financeiro': resposta() });
});

afterEach(() => server.restore());

describe('Financeiro, open slips', () => {
  it('lists the open slips as sent, for the stored user, under the header', async () => {
    await showFinance();

    expect(await screen.findByText('#88123')).toBeOnTheScreen();
    expect(screen.getByText('R$ 612,40')).toBeOnTheScreen();
    expect(screen.getByText('20/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('Protestado')).toBeOnTheScreen();
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.queryByTestId('aluno-selecionado')).toBeNull();
    expect(JSON.parse(server.bodiesOf('App/financeiro')[0].dadosUsuario)).toEqual(aluno);
  });

  // The flag counts as a string or as a number, but not alone: with '1' and an empty pendentes
  // list the button stays hidden.
  it.each([
    ['"1" with open slips', resposta(), true],
    ['1 as a number', resposta({ antecipaParcelas: 1 }), true],
    ['0', resposta({ antecipaParcelas: 0 }), false],
    ['no flag', resposta({ antecipaParcelas: undefined }), false],
    ['1 without open slips', resposta({ pendentes: [] }), false],
  ])('anticipation button with %s', async (_case, answer, shown) => {
    server.on({ 'App/financeiro': answer });
    await showFinance();
    // Without this wait the cases that expect no button would pass before the answer had any
    // effect.
    await waitFor(() => expect(screen.queryByTestId('financeiro-carregando')).toBeNull());
    expect(screen.queryByText('Antecipar Parcelas') !== null).toBe(shown);
  });

  // A missing list and a value that is no list must end in the same empty state as a real empty
  // list, not in a crash or the failure view.
  it.each([
    ['an empty list', { pendentes: [] }],
    ['no list at all', { status: 0 }],
    ['a list of something else', { pendentes: 'nenhum', efetivados: null }],
  ])('%s shows the empty state', async (_case, answer) => {
    server.on({ 'App/financeiro': answer });
    await showFinance();
    expect(await screen.findByText('Opss ...Nenhum boleto pendente encontrado.')).toBeOnTheScreen();
  });

  it('the row offers only what the slip allows, and each action does its job', async () => {
    await showFinance();
    const row = await openRow('88123');

    expect(row.queryByText('Excluir')).toBeNull();
    await fireEvent.press(row.getByText('Cód'));
    expect(copyText).toHaveBeenCalledWith(normal.linDig);
    const copiado = within(await screen.findByTestId('app-alert'));
    expect(copiado.getByText('Copiado')).toBeOnTheScreen();
    expect(copiado.getByText('Código de Barras copiado com sucesso')).toBeOnTheScreen();
    // Closes the alert through its own button before the test goes on with the row.
    await fireEvent.press(copiado.getByRole('button', { name: 'OK' }));

    await fireEvent.press(row.getByText('Cartão'));
    await fireEvent.press(row.getByText('Pix'));
    // Compares the whole list of calls, so an extra link or a different order fails too: first the
    // card link, then Pix.
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([normal.linkCartao, normal.linkPix]);

    await fireEvent.press(row.getByText('Boleto'));
    await waitFor(() => expect(downloadPdf).toHaveBeenCalledWith(normal.linkBoleto, 'Boleto para pagamento'));

    // The card itself carries no button role, so zero buttons means that the opened row offers no
    // action at all.
    const vazio = await openRow('87001');
    expect(vazio.queryAllByRole('button')).toHaveLength(0);
  });

  it('a copy the system refuses says so', async () => {
    // Applies to the next copy only. The promise resolves to false rather than rejecting, so this
    // takes the path without an exception.
    copyText.mockResolvedValueOnce(false);
    await showFinance();
    await fireEvent.press((await openRow('88123')).getByText('Cód'));
    expect(await screen.findByText('Não foi possível copiar o código de barras.')).toBeOnTheScreen();
  });
});

describe('Financeiro, deleting an anticipation', () => {
  // Stops with the question on screen and nothing sent yet; each test then chooses "Cancelar" or
  // "Excluir" itself.
  async function askToDelete() {
    await showFinance();
    await fireEvent.press((await openRow('90555')).getByText('Excluir'));
    expect(await screen.findByText('Você realmente deseja excluir a antecipação #90555 ?')).toBeOnTheScreen();
  }

  it('asks first; "Cancelar" sends nothing', async () => {
    await askToDelete();
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(server.bodiesOf('App/cancelarAntecipacao')).toHaveLength(0);
    expect(screen.getByTestId('pendente-90555')).toBeOnTheScreen();
  });

  it('removes the slip once the server confirms, then shows the server list again', async () => {
    // A no-op until the request reaches the fake server, which puts the real resolver here.
    // Calling release() before that would leave the deletion waiting forever.
    let release: () => void = () => undefined;
    server.on({
      'App/cancelarAntecipacao': () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 1, msg: 'Antecipação cancelada com sucesso.' });
        }),
    });
    await askToDelete();
    // The search is limited to the alert because the opened row behind it has an "Excluir" of its
    // own.
    await fireEvent.press(within(screen.getByTestId('app-alert')).getByText('Excluir'));

    // While the call runs every "Excluir" is a spinner, and the slip is still listed.
    expect(await screen.findByTestId('excluindo')).toBeOnTheScreen();
    expect(screen.getByTestId('pendente-90555')).toBeOnTheScreen();
    // dadosUsuario travels as a JSON string inside the body, hence the stringify; objectContaining
    // lets the body hold further fields.
    expect(server.bodiesOf('App/cancelarAntecipacao')[0]).toEqual(
      expect.objectContaining({ idTitulo: '90555', dadosUsuario: JSON.stringify(aluno) }),
    );

    // Counted before the deletion is confirmed, so the reload it causes shows up as exactly one
    // more request.
    const antes = server.bodiesOf('App/financeiro').length;
    // The reload fails: the shortened list stays.
    server.on({ 'App/financeiro': OFFLINE });
    // Released only after the list answer was switched to OFFLINE, since the reload follows
    // directly on the confirmation.
    release();
    expect(await screen.findByText('Antecipação cancelada com sucesso.')).toBeOnTheScreen();
    await waitFor(() => expect(server.bodiesOf('App/financeiro').length).toBe(antes + 1));
    // The placeholders must be gone first. While they show, no card is mounted, and the check for
    // the removed slip would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('financeiro-carregando')).toBeNull());
    expect(screen.queryByTestId('pendente-90555')).toBeNull();
    expect(screen.getByTestId('pendente-88123')).toBeOnTheScreen();
  });

  // Covers the sources of the message: text sent in msg, text sent in mensagem with a 500, and the
  // fixed texts for a refusal without words, an empty answer and a lost connection.
  it.each([
    [
      'a refusal with its text',
      { status: 0, msg: 'Antecipação já paga não pode ser excluída.' },
      'Antecipação já paga não pode ser excluída.',
    ],
    ['a refusal without text', { status: 2 }, 'Não foi possível excluir esta antecipação. Tente novamente mais tarde.'],
    ['an empty answer', '', ENVIO_NAO_CONFIRMADO],
    [
      'an HTTP error',
      { $status: 500, $body: { mensagem: 'Serviço financeiro indisponível.' } },
      'Serviço financeiro indisponível.',
    ],
    ['no connection', OFFLINE, 'Não foi possível excluir a antecipação. Verifique sua conexão e tente novamente.'],
  ])('%s keeps the slip and says why', async (_case, answer, text) => {
    server.on({ 'App/cancelarAntecipacao': answer });
    await askToDelete();
    await fireEvent.press(within(screen.getByTestId('app-alert')).getByText('Excluir'));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('pendente-90555')).toBeOnTheScreen();
    // The button being back, in place of the spinner, shows that the failed deletion is over and
    // can be tried again.
    expect(within(screen.getByTestId('pendente-90555')).getByText('Excluir')).toBeOnTheScreen();
  });
});

describe('Financeiro, paid slips and reloads', () => {
  it('"Pagos" shows the paid slips of the same entry, with receipt and invoice', async () => {
    await showFinance();
    // Waits for the open slips before changing tab, so the list has already been loaded once.
    await screen.findByText('#88123');
    await fireEvent.press(screen.getByTestId('aba-pagos'));

    expect(await screen.findByText('#86010')).toBeOnTheScreen();
    expect(screen.getByText('Vencimento: 10/01/2026')).toBeOnTheScreen();
    expect(screen.getByText('Pago em: 08/01/2026')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pago-86010'));
    await fireEvent.press(screen.getByText('Comprovante'));
    await fireEvent.press(screen.getByText('Nota Fiscal'));
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([pago.linkComprovante, pago.url_nf]);

    await fireEvent.press(screen.getByTestId('pago-85002'));
    // Slip 85002 has neither receipt nor invoice, so its opened row stays without buttons.
    expect(within(screen.getByTestId('pago-85002')).queryAllByRole('button')).toHaveLength(0);
  });

  it('"Pagos" with no paid slip shows its empty state', async () => {
    server.on({ 'App/financeiro': resposta({ efetivados: [] }) });
    await showFinance();
    await screen.findByText('#88123');
    await fireEvent.press(screen.getByTestId('aba-pagos'));
    expect(await screen.findByText('Você não possuí nenhum boleto pago no momento.')).toBeOnTheScreen();
  });

  it('coming back from the anticipation screen shows the list read again', async () => {
    await showFinance();
    await fireEvent.press(await screen.findByText('Antecipar Parcelas'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AnteciparParcelas'));

    // Set before going back: slip 91000 exists only in this answer, so seeing it proves that a new
    // request was made on return.
    server.on({ 'App/financeiro': resposta({ pendentes: [{ ...normal, titulo: '91000' }] }) });
    await fireEvent.press(screen.getByText('voltar ao financeiro'));
    expect(await screen.findByTestId('pendente-91000')).toBeOnTheScreen();
    expect(screen.queryByTestId('pendente-88123')).toBeNull();
  });
});

describe('Financeiro for a guardian', () => {
  const joao = { matricula: '20264410', nome: 'JOÃO PEDRO SOUZA MENDES', unidade: 'Unidade Setor Bueno' };
  // The usuario equals the matricula of the selected student while the name is the guardian's; the
  // requests are expected to carry this number.
  const copia = { usuario: '20264410', nome: 'PATRÍCIA SOUZA MENDES', nivel: '54', status: '50', empresa: 14 };

  it('shows the top bar and the chosen student instead of the header', async () => {
    await showFinance(copia, { [SELECTED_KEY_STUDENT]: joao });
    expect(await screen.findByText('JOÃO PEDRO SOUZA MENDES')).toBeOnTheScreen();
    expect(screen.getByTestId('topo-painel')).toBeOnTheScreen();
    expect(screen.getByTestId('trocar-turma')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it("never shows another student's slips kept from before, even while loading", async () => {
    // Keeps the request open until the test calls answer(), which gives time to inspect the
    // loading state.
    let answer: (value: unknown) => void = () => undefined;
    server.on({ 'App/financeiro': () => new Promise((resolve) => (answer = resolve)) });
    // An empty tree is enough to get hold of the query client and fill its cache before the screen
    // mounts.
    const { queryClient } = await renderWithProviders(<></>);
    // Another student's entry, and entries of nobody in particular.
    for (const key of [['financeiro', '20263321'], ['financeiro'], ['financeiro', null]]) {
      queryClient.setQueryData(key, resposta());
    }
    screen.unmount();

    await showFinance(copia, { [SELECTED_KEY_STUDENT]: joao });
    await waitFor(() => expect(server.bodiesOf('App/financeiro')).toHaveLength(1));
    expect(screen.getByTestId('financeiro-carregando')).toBeOnTheScreen();
    // The seeded entries all hold slip 88123, so its number on screen would mean that a foreign
    // entry was read.
    expect(screen.queryByText('#88123')).toBeNull();
    expect(JSON.parse(server.bodiesOf('App/financeiro')[0].dadosUsuario).usuario).toBe('20264410');

    // The slip number 77001 is in none of the seeded entries, so it can only come from this
    // answer.
    answer({ pendentes: [{ ...normal, titulo: '77001' }] });
    expect(await screen.findByTestId('pendente-77001')).toBeOnTheScreen();
  });
});
