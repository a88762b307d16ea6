/*
 * Renders the path screen against a fake server, a fake player and stored records, then drives it
 * by test ID: the load and what is drawn from it, opening steps, progress logs, the refusal alert
 * and the retry after a failed load. Default answers are installed before each test; a test that
 * needs another one replaces it through `server.on` before the screen renders, because the load
 * starts with the render. Assertions look at both the screen and the request bodies the fake
 * server recorded, so what is sent and what is shown are checked together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { deferred } from '../../home/testing/homeKit';
import { fakePlayer, player } from '../../../test-utils/fakePlayer';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { navigationRef } from '../../../routes/navigation';
import { renderWithProviders } from '../../../test-utils/render';
import { Destino, disciplinaGuardada, opened, paramsOf, pessoas, storeRecords } from '../testing/classroomKit';
import CaminhoConhecimento from '.';

/**
 * `campos` is spread last, so it can replace a default as well as add fields: `passo(5, { tipo:
 * 'EXERCICIO' })` is an exercise that still carries the title "Aula 5" and a video address.
 */
const passo = (ordem: number, campos: object = {}) => ({
  ordem,
  tipo: 'VIDEOS',
  titulo: `Aula ${ordem}`,
  video: `https://videos.example.invalid/${ordem}`,
  conteudo: '',
  semanaLiberada: 1,
  ...campos,
});

/**
 * Both slides have narration, so the slides step shows its Play button from the first slide.
 */
const slides = [
  { id: 1, titulo: 'Abertura', texto: '<p>Um</p>', audio: 'https://audio.example.invalid/1.mp3' },
  { id: 2, titulo: 'Fim', texto: '<p>Dois</p>', audio: 'https://audio.example.invalid/2.mp3' },
];

/**
 * With `etapaAtiva` 3, steps 1 and 2 are done, 3 is current, and 4 and 5 are pending. Order
 * numbers run on across weeks, so step 6 in the second week is the last one of the whole path.
 * Tests that need another position spread this object and replace `etapaAtiva`.
 */
const caminho = {
  etapaAtiva: 3,
  semanas: [
    {
      nome: 'Semana',
      semanaExibir: '01',
      inicioExibir: '02/02/2026',
      fimExibir: '08/02/2026',
      pontuacaoMaximaExibir: '2,00',
      andamento: 1,
      encerrada: 0,
      etapas: [
        passo(1),
        passo(2, { conteudo: '<p>Leia o capítulo 2</p>' }),
        passo(3, { tipo: 'SLIDES', ravelo_apresentacao_id: 'AP1', slides: { AP1: slides } }),
        passo(4, {
          tipo: 'EXERCICIO',
          naoAvaliativo: 1,
          exercicioAndamento: 1,
          idBq: 77,
          qtdQuestoes: 3,
          capitulo: 2,
          tentativas: 2,
          ravelo_apresentacao_id: 'AP1',
        }),
        passo(5, { tipo: 'EXERCICIO', exercicioAndamento: 1, idQuestionario: 9102 }),
      ],
    },
    // Without a start date: no period line, and the path still shows.
    { nome: 'Revisão', semanaExibir: '02', pontuacaoMaximaExibir: '0,00', andamento: 0, etapas: [passo(6)] },
  ],
};

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // Clears recorded calls, so `player.reset` having been called is proved by the running test and
  // not by an earlier one.
  jest.clearAllMocks();
  fakePlayer.clear();
  // The address has a path after the host, which lets the video test show that the Referer is cut
  // down to the site root.
  process.env.EXPO_PUBLIC_SITE_URL = 'https://www.instituicao.example.invalid/portal/inicio';
  server = installFakeServer({
    'App/caminhoConhecimento': caminho,
    'App/caminhoConhecimentoAtualizarLog': { status: 1 },
  });
});

afterEach(() => server.restore());

/**
 * The user and the discipline must be stored before the render, because the load request carries
 * both. Any `server.on` override for the first load also has to come before this call.
 */
async function abrirCaminho() {
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<CaminhoConhecimento />, {
    routeName: 'CaminhoConhecimento',
    params: { titulo: 'Trilha do Conhecimento' },
    screens: { Questionario: Destino, QuestionarioNaoAvaliativo: Destino },
  });
  // Waiting for the first week means the load has been answered, so callers can use the immediate
  // `getBy` queries afterwards.
  await screen.findByTestId('caminho-semana-0');
}

/**
 * Scoped to the modal, so that a back button with the same test ID on the screen beneath cannot
 * match.
 */
const fecharEtapa = () => within(screen.getByTestId('etapa-modal')).getByTestId('header-back');
/**
 * The waiting variant, for use right after a press, when the modal may not be drawn yet.
 */
const fecharEtapaQuandoAberta = async () => within(await screen.findByTestId('etapa-modal')).getByTestId('header-back');

/**
 * Reads the status pill's text from the step's card. The card has to be on screen, so its week
 * must be open, and the step's title must not contain one of these words, since `getByText` throws
 * on a second match.
 */
const status = (ordem: number) =>
  within(screen.getByTestId(`caminho-etapa-${ordem}`)).getByText(/Concluído|Etapa Atual|Pendente|Liberado/).props
    .children;

test("the weeks with their lines, the open week's steps and the hint; the load carries the discipline", async () => {
  await abrirCaminho();
  // Comparing the whole list also proves that a single load was sent.
  expect(server.bodiesOf('App/caminhoConhecimento')).toEqual([
    { dadosUsuario: JSON.stringify(pessoas.aluno), turmaDisc: '310701' },
  ]);
  expect(screen.getByText('Trilha do Conhecimento')).toBeTruthy();
  expect(screen.getByTestId('caminho-periodo-0')).toHaveTextContent('02/02/2026 até 08/02/2026');
  expect(screen.getByTestId('caminho-pontuacao-0')).toHaveTextContent('Pontuação Máxima: 2,00 pts');
  // The second week has no start date and a maximum score of "0,00", so neither line is drawn for
  // it.
  expect(screen.queryByTestId('caminho-periodo-1')).toBeNull();
  expect(screen.queryByTestId('caminho-pontuacao-1')).toBeNull();
  expect([1, 2, 3, 4, 5].map(status)).toEqual(['Concluído', 'Concluído', 'Etapa Atual', 'Pendente', 'Pendente']);
  // Its week arrives with `andamento` 0 and starts collapsed, so the step is absent until the week
  // is tapped.
  expect(screen.queryByTestId('caminho-etapa-6')).toBeNull();
  expect(screen.getByTestId('caminho-dica')).toHaveTextContent('Clique na Revisão para ver as etapas.');

  // Opening the second week also collapses the first, which is why step 1 disappears.
  await fireEvent.press(screen.getByTestId('caminho-semana-1'));
  expect(screen.getByTestId('caminho-etapa-6')).toBeTruthy();
  expect(screen.queryByTestId('caminho-etapa-1')).toBeNull();
});

test('a video step opens with the site root as Referer and its content; the log advances the path', async () => {
  // Makes step 2 the active one, so that opening it is what moves the path on.
  server.on({ 'App/caminhoConhecimento': { ...caminho, etapaAtiva: 2 } });
  await abrirCaminho();
  await fireEvent.press(screen.getByTestId('caminho-etapa-2'));

  const video = await screen.findByTestId('etapa-video');
  expect(video.props).toMatchObject({
    uri: 'https://videos.example.invalid/2',
    headers: { Referer: 'https://www.instituicao.example.invalid' },
    scripts: true,
  });
  expect(screen.getByTestId('etapa-nome')).toHaveTextContent('Aula 2');
  expect(screen.getByText('Leia o capítulo 2')).toBeTruthy();

  await waitFor(() => expect(server.bodiesOf('App/caminhoConhecimentoAtualizarLog')).toHaveLength(1));
  const [log] = server.bodiesOf('App/caminhoConhecimentoAtualizarLog');
  // The log sends the next position, 2 + 1 = 3, together with the path's last step, 6.
  expect(log).toMatchObject({ turmaDisc: '310701', etapaAtiva: 3, maxEtapa: 6 });
  // The step travels as a JSON string inside the body, with the status it had when tapped, before
  // the path advanced.
  expect(JSON.parse(log.etapa)).toMatchObject({ tipo: 1, nome: 'Aula 2', ordem: 2, completo: 'Etapa Atual' });

  await fireEvent.press(fecharEtapa());
  // The load's answer still says 2, so the new statuses come from the accepted log and not from
  // reading the path again.
  await waitFor(() => expect(status(2)).toBe('Concluído'));
  expect(status(3)).toBe('Etapa Atual');
});

// With step 3 active, opening step 1 sends nothing, while step 2, at 3 - 1, is the earliest that
// posts. The server answers status 0, and step 3 must still be the current one at the end.
test('only steps from just before the active one post the log; a refused log changes nothing', async () => {
  server.on({ 'App/caminhoConhecimentoAtualizarLog': { status: 0 } });
  await abrirCaminho();
  await fireEvent.press(screen.getByTestId('caminho-etapa-1'));
  await fireEvent.press(await fecharEtapaQuandoAberta());
  await fireEvent.press(await screen.findByTestId('caminho-etapa-2'));
  // One request after two openings: the visit to step 1 added none.
  await waitFor(() => expect(server.bodiesOf('App/caminhoConhecimentoAtualizarLog')).toHaveLength(1));
  expect(server.bodiesOf('App/caminhoConhecimentoAtualizarLog')[0].etapaAtiva).toBe(3);
  await fireEvent.press(await fecharEtapaQuandoAberta());
  await waitFor(() => expect(status(3)).toBe('Etapa Atual'));
});

test("exercises push their questionnaire with the step's params and post the log", async () => {
  // With step 5 active, both exercises are reachable and step 4 sits just before the active one,
  // so it posts too.
  server.on({ 'App/caminhoConhecimento': { ...caminho, etapaAtiva: 5 } });
  await abrirCaminho();
  await fireEvent.press(screen.getByTestId('caminho-etapa-4'));
  await waitFor(() => expect(opened()).toEqual(['QuestionarioNaoAvaliativo']));
  // An exact comparison: the ungraded questionnaire receives these params and no others.
  expect(paramsOf('QuestionarioNaoAvaliativo')).toEqual({
    titulo: 'Aula 4',
    turmaDisc: '310701',
    idApresentacao: 'AP1',
    idBq: 77,
    qtdQuestoes: 3,
    capitulo: 2,
    tentativas: 2,
  });
  expect(server.bodiesOf('App/caminhoConhecimentoAtualizarLog').map((b) => b.etapaAtiva)).toEqual([5]);

  // Returns to the path so the next card can be pressed; `opened()` then lists only the second
  // questionnaire.
  navigationRef.goBack();
  await fireEvent.press(await screen.findByTestId('caminho-etapa-5'));
  await waitFor(() => expect(opened()).toEqual(['Questionario']));
  // Step 5 has no `naoAvaliativo`, so it goes to the graded questionnaire, which needs just the
  // title and its ID.
  expect(paramsOf('Questionario')).toEqual({ titulo: 'Aula 5', idQuestionario: 9102 });
});

test('a step beyond the active one is refused with an alert and posts nothing', async () => {
  await abrirCaminho();
  // Step 5 lies past the active step 3, so the tap ends in the alert: no navigation and no log.
  await fireEvent.press(screen.getByTestId('caminho-etapa-5'));
  expect(await screen.findByText('Opss!')).toBeTruthy();
  expect(screen.getByText('Você deve concluir a etapa anterior para acessar essa.')).toBeTruthy();
  expect(opened()).toEqual([]);
  expect(server.bodiesOf('App/caminhoConhecimentoAtualizarLog')).toEqual([]);
});

test("the progress log's loading keeps the slides view, and its narration, on screen", async () => {
  // Holding the answer back keeps the log's loading on screen for as long as the test needs it.
  const resposta = deferred<unknown>();
  server.on({ 'App/caminhoConhecimentoAtualizarLog': () => resposta.promise });
  await abrirCaminho();
  await fireEvent.press(screen.getByTestId('caminho-etapa-3'));
  // Play is disabled until the player has been prepared, which is asynchronous; a press before
  // that would do nothing.
  await waitFor(() => expect(screen.getByTestId('slide-tocar').props.accessibilityState).toEqual({ disabled: false }));
  await fireEvent.press(screen.getByTestId('slide-tocar'));
  expect(fakePlayer.playing).toBe(true);
  expect(screen.getByTestId('load-animation')).toBeTruthy();

  resposta.resolve({ status: 1 });
  await waitFor(() => expect(screen.queryByTestId('load-animation')).toBeNull());
  expect(screen.getByTestId('slide-tocar')).toBeTruthy();
  // Had the slides view been mounted again when the loading came or went, its cleanup would have
  // reset the player and stopped the sound.
  expect(fakePlayer.playing).toBe(true);

  // Closing the view stops the narration.
  await fireEvent.press(fecharEtapa());
  await waitFor(() => expect(fakePlayer.playing).toBe(false));
  expect(player.reset).toHaveBeenCalled();
});

test('a failed load shows the failed-read view and its retry loads the path', async () => {
  server.on({ 'App/caminhoConhecimento': { $status: 500, $body: { msg: 'erro' } } });
  // Set up by hand and not through `abrirCaminho`, which waits for a week that a failed load does
  // not show.
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<CaminhoConhecimento />, {
    routeName: 'CaminhoConhecimento',
    params: { titulo: 'Trilha' },
  });
  expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 15000 })).toBeTruthy();
  // The good answer must be in place before the retry is pressed, because the press sends the load
  // again.
  server.on({ 'App/caminhoConhecimento': caminho });
  await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
  expect(await screen.findByTestId('caminho-semana-0')).toBeTruthy();
});
