/*
 * Tests the automatic and manual re-enrollment pages against a fake server, from what is read out
 * of storage to what is posted and where navigation ends. The setup stores a student and a class
 * and serves one full page to both variants; a case overrides an answer before calling `open`,
 * since the load starts on mounting. Checks then cover the visible texts, the request bodies and
 * the route. The two variants are exercised through their own screens, so the differences between
 * them are covered too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { type FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import Automatica from '../RematriculaAutomatica';
import Manual from '../RematriculaManual';

const aluno = { usuario: '20263007', nome: 'HEITOR LIMA CARVALHO', nivel: '90', status: '50', imagem: '' };
const turma = { idTurma: '3107', nome: 'Administração - Noturno', grupo: '2026/1', unidade: 'Unidade Centro' };

/**
 * The display flags deliberately cover several forms of "on": the number 1, the text '1' and the
 * boolean true all have to show their button, while 0 hides it.
 */
const pagina = {
  textoCard: '<p>Sua rematrícula para 2026/2 está disponível.</p>',
  buttonDocColor: '#2e7d32',
  buttonDocTitle: 'Documentos',
  buttonDocSubTitle: 'Em dia',
  buttonDocIcon: 'check',
  buttonFinanceiroColor: '#c62828',
  buttonFinanceiroTitle: 'Financeiro',
  buttonFinanceiroSubTitle: 'Pendências encontradas',
  buttonFinanceiroIcon: 'money',
  termoAceite: '<p>Declaro estar de acordo com o regimento.</p>',
  titulosPendentes: [{ titulo: 'Mensalidade 05/2026', vencimento: '10/05/2026', valor_atualizado: '1.032,50' }],
  concordo: '<p>Li e concordo.</p>',
  exibirButtonContrato: 1,
  exibirButtonContratoTitulo: 'Contrato 2026/2',
  exibirButtonContratoLink: 'https://contratos.exemplo.com.br/2026-2.pdf',
  exibirBotaoDeConfirmarBloqueado: 0,
  exibirBotaoDeConfirmar: '1',
  exibirBotaoContinuar: true,
  exibirBotaoContinuarMensagem: 'Confirme depois pelo portal.',
  manual: 0,
  id: 'RM-551',
};

/**
 * Spreads the full page and blanks only the optional parts. The two status boxes keep their texts,
 * which gives the test something to wait for.
 */
const vazia = {
  ...pagina,
  textoCard: '',
  termoAceite: '',
  concordo: '',
  titulosPendentes: [],
  exibirButtonContrato: 0,
  exibirBotaoDeConfirmarBloqueado: 0,
  exibirBotaoDeConfirmar: 0,
  exibirBotaoContinuar: 0,
};

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Both records must exist before a page opens: the request takes the user and the class id from
  // storage.
  await AsyncStorage.multiSet([
    ['@ravelo:usuario', JSON.stringify(aluno)],
    ['@ravelo:turma', JSON.stringify(turma)],
  ]);
  resetAlerts();
  // `manual` differs between the two answers, so the confirmation body reveals which page's data
  // was used.
  server = installFakeServer({
    'App/alunoTurmas': [],
    'App/carregarDadosRematriculaAutomatica': pagina,
    'App/carregarDadosRematriculaManual': { ...pagina, manual: 1 },
  });
});
afterEach(() => server.restore());

const Destino = ({ route }: any) => <Text>{`destino ${route.name}`}</Text>;
const screens = { Disciplinas: Destino, ExibirPdf: Destino, PainelStack: Destino };

/**
 * Works for either variant: the manual screen fits the type taken from the automatic one.
 */
async function open(component: typeof Automatica, routeName: string) {
  await renderWithProviders(<Component component={component} />, { routeName, screens });
}
const Component = ({ component: C }: { component: typeof Automatica }) => <C />;

test('the automatic page shows the server texts, boxes, slips and actions for the selected class', async () => {
  await open(Automatica, 'RematriculaAutomatica');
  // The automatic greeting ends with a full stop; the manual one, checked further down, does not.
  expect(await screen.findByText('Olá, HEITOR LIMA CARVALHO.')).toBeTruthy();
  expect(screen.getByText('2026/1/Unidade Centro')).toBeTruthy();
  expect(screen.getByText('Sua rematrícula para 2026/2 está disponível.')).toBeTruthy();
  // Searching inside the box ties the text to the financial status, not merely to some place on
  // the page.
  expect(within(screen.getByTestId('rematricula-financeiro')).getByText('Pendências encontradas')).toBeTruthy();
  const slips = within(screen.getByTestId('rematricula-titulos'));
  expect(slips.getByText('Valor Atualizado')).toBeTruthy();
  expect(slips.getByText('1.032,50')).toBeTruthy();
  expect(screen.queryByTestId('rematricula-bloqueada')).toBeNull();
  // The class goes out as its id alone, '3107', next to the user as JSON text.
  expect(server.bodiesOf('App/carregarDadosRematriculaAutomatica')[0]).toEqual({
    dadosUsuario: JSON.stringify(aluno),
    idTurma: '3107',
  });

  await fireEvent.press(screen.getByText('Contrato 2026/2'));
  // The contract button hands both its title and its link to the viewer route, as they came from
  // the server.
  expect(currentRoute()).toEqual({
    name: 'ExibirPdf',
    params: { titulo: 'Contrato 2026/2', link: 'https://contratos.exemplo.com.br/2026-2.pdf' },
  });
});

test('confirming sends the page ids once and opens the home with its tabs', async () => {
  // A promise resolved by hand keeps the confirmation unanswered, so the test can look at the
  // screen while the write is still running.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The handler waits for `held` and then yields the value after the comma. The status is the text
  // '1' here, and it has to count as acceptance.
  server.on({ 'App/confirmarRematricula': async () => (await held, { status: '1' }) });
  await open(Automatica, 'RematriculaAutomatica');
  await fireEvent.press(await screen.findByText('Confirmar Rematricula'));
  // Checked before `release`, as the loading view is only there while the answer is outstanding.
  expect(screen.getByTestId('load-animation')).toBeTruthy();
  release();
  expect(await screen.findByText('Rematrícula confirmada com sucesso!!!')).toBeTruthy();
  // The page asks for `Painel`, and the route that results is `PainelStack` with `Painel` as its
  // inner screen.
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'PainelStack', params: { screen: 'Painel' } }));
  // Comparing the whole list, not its first entry, also proves that just one confirmation was
  // sent.
  expect(server.bodiesOf('App/confirmarRematricula')).toEqual([
    { dadosUsuario: JSON.stringify(aluno), manual: 0, id: 'RM-551' },
  ]);
});

test.each([
  ['a refusal', { status: 2, mensagem: 'Texto do servidor' }, 'Ocorreu um erro ao confirmar rematrícula!'],
  ['a failure', OFFLINE, 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.'],
])('the manual page after %s shows the page again as loaded', async (_case, answer, message) => {
  server.on({ 'App/confirmarRematricula': answer });
  await open(Manual, 'RematriculaManual');
  expect(await screen.findByText('Olá, HEITOR LIMA CARVALHO')).toBeTruthy();
  await fireEvent.press(screen.getByText('Confirmar Rematricula'));
  expect(await screen.findByText(message)).toBeTruthy();
  // The refusal's own message must stay hidden: an ordinary refusal is reported with the page's
  // fixed wording.
  expect(screen.queryByText('Texto do servidor')).toBeNull();
  expect(screen.getByText('Confirmar Rematricula')).toBeTruthy();
  // One load in total means the page came back from the data already held, without a second
  // request.
  expect(server.bodiesOf('App/carregarDadosRematriculaManual')).toHaveLength(1);
  expect(server.bodiesOf('App/confirmarRematricula')[0]).toMatchObject({ manual: 1, id: 'RM-551' });
});

test('a page with nothing to show leaves out the texts, the table and every action', async () => {
  server.on({ 'App/carregarDadosRematriculaManual': vazia });
  await open(Manual, 'RematriculaManual');
  // The documents box is drawn for any loaded page, so waiting for it makes the absences below
  // meaningful; before loading they would hold trivially.
  expect(await screen.findByTestId('rematricula-documentos')).toBeTruthy();
  for (const id of ['texto', 'termo', 'concordo', 'titulos', 'contrato', 'bloqueada', 'confirmar', 'continuar']) {
    expect(screen.queryByTestId(`rematricula-${id}`)).toBeNull();
  }
});

test('the blocked confirmation and the way on to the portal', async () => {
  // The confirm flag is still on in this answer, so both buttons are displayed; the flags are
  // independent of each other.
  server.on({ 'App/carregarDadosRematriculaAutomatica': { ...pagina, exibirBotaoDeConfirmarBloqueado: 1 } });
  await open(Automatica, 'RematriculaAutomatica');
  await fireEvent.press(await screen.findByText('Confirmação de Rematricula Bloqueada'));
  // Pressing the blocked button must not reach the endpoint.
  expect(server.bodiesOf('App/confirmarRematricula')).toHaveLength(0);
  await fireEvent.press(screen.getByText('Acesso ao Portal Acadêmico'));
  expect(currentRoute()?.name).toBe('PainelStack');
});

test('a page that cannot be read offers a retry', async () => {
  // A bare text is not a record, so there is no page to draw and the failure panel takes its
  // place.
  server.on({ 'App/carregarDadosRematriculaAutomatica': 'erro' });
  await open(Automatica, 'RematriculaAutomatica');
  expect(await screen.findByTestId('falha-carregamento')).toBeTruthy();
  // The answer is swapped before the press, because the retry fetches immediately.
  server.on({ 'App/carregarDadosRematriculaAutomatica': pagina });
  await fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByText('Confirmar Rematricula')).toBeTruthy();
});
