/*
 * Checks the participants screen from end to end: the list, the view of a student's occurrences
 * and the form that registers a new one. Small helpers build on one another: showList stores the
 * tutor and renders, openForm goes on from there to the form, and fillForm enters valid values but
 * no document. Assertions look at both the screen and the bodies the fake server received.
 * Requests held open with deferred make late answers and double presses repeatable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { type PickedFile, pickDocuments } from '../../../platform/documentPicker';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { deferred, storeRecords } from '../../home/testing/homeKit';
import { disciplinasDoTutor, escolher, tutor } from '../testKit';
import { DATA_INVALIDA, formValidationSchema, SEM_ANEXO } from './participantes';
import { ERRO_REGISTRAR_OCORRENCIA, FALHA_TIPOS } from './RegistrarOcorrencia';
import { SEM_OCORRENCIAS } from './Visualizar';
import Participantes, { SEM_PARTICIPANTES } from '.';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';

/**
 * This just gives the import its mock type; the module has to be mocked already for mockReset to
 * exist on it.
 */
const pick = jest.mocked(pickDocuments);
const params = { turmaDisc: '310701', agrupamento: 'Noturno 2026/1', disciplina: 'Gestão de Pessoas' };

/**
 * The ref_id is built from the matricula, so '222' gives 'r222', the value expected later in the
 * registration body. The ocorrencia argument becomes the tag text, where null and an empty string
 * behave differently.
 */
const participante = (matricula: string, nome: string, ocorrencia: string | null) => ({
  matricula,
  nome,
  curso: 'Administração',
  turma: 'ADM-N',
  celular: '(62) 98100-1200',
  unidadePolo: 'Unidade Centro',
  idTurma: '3107',
  ref_id: `r${matricula}`,
  ocorrencia,
});

/**
 * The base64 and type values must reappear as file and type in the registration body. The form
 * displays the name with a capital, as "Relato.pdf".
 */
const pdf: PickedFile = {
  uri: 'blob:relato',
  name: 'relato.pdf',
  type: 'application/pdf',
  size: 9,
  base64: 'JVBERi0xLjQ=',
} as PickedFile;

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // Reset also drops one-time answers a previous test queued but did not use. The default set next
  // behaves like a user who closes the picker without choosing.
  pick.mockReset();
  pick.mockResolvedValue({ kind: 'cancel' });
  // The type list depends on the requested grupo: 'A' offers value 13 and other groups offer 22.
  // That lets a test tell from the options which group was loaded.
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/disciplinasProfessor': disciplinasDoTutor,
    'App/participantes': {
      listaAlunos: [participante('111', 'ALICE MOREIRA', null), participante('222', 'BRUNO SALES', '')],
    },
    'App/ocorrenciasAluno': {
      ocorrencias: [
        {
          registro: '1',
          datahora_comp: '12/03/2026 19:42',
          tipo: 'Elogio',
          usuario: 'coord',
          ocorrencia: 'Ótimo.',
          complemento: '',
        },
        {
          registro: '2',
          datahora_comp: '13/03/2026 19:42',
          tipo: 'Atraso',
          usuario: 'prof',
          ocorrencia: 'Chegou tarde.',
          complemento: null,
        },
      ],
    },
    'App/ocorrenciaBuscaTipos': (body: { grupo: string }) =>
      body.grupo === 'A' ? [{ label: 'Elogio', value: '13' }] : [{ label: 'Plágio', value: '22' }],
    'App/registrarOcorrencia': { status: 1, mensagem: 'Ocorrência registrada.' },
  });
});

afterEach(() => server.restore());

/**
 * Storing comes before rendering so that the request can carry the tutor. Waiting for the header
 * row means the first read has been answered when the helper returns.
 */
async function showList() {
  await storeRecords({ '@ravelo:usuario': tutor });
  await renderWithProviders(<Participantes />, { routeName: 'Participantes', params });
  await screen.findByTestId('participantes-cabecalho');
}

/**
 * Uses participant 222, whose matricula and ref_id the accepted registration is later expected to
 * send.
 */
async function openForm() {
  await showList();
  await fireEvent.press(screen.getByTestId('participante-222-registrar'));
  return screen.findByTestId('registrar-ocorrencia');
}

/**
 * Order matters: the occurrence options exist only after the chosen tipo has loaded them. The wait
 * expects exactly one type request, so this helper suits a form in which no tipo has been chosen
 * yet.
 */
async function fillForm() {
  await fireEvent.changeText(screen.getByTestId('ocorrencia-data'), '29/02/2028');
  await escolher('select-tipo', 'A');
  await waitFor(() => expect(server.bodiesOf('App/ocorrenciaBuscaTipos')).toHaveLength(1));
  await escolher('select-ocorrencia', '13');
  await fireEvent.changeText(screen.getByPlaceholderText('Descrição'), 'Participação exemplar.');
}

const salvar = () => fireEvent.press(screen.getByTestId('ocorrencia-salvar'));
/**
 * Waits for the alert and limits later lookups to it, so the same text elsewhere on the screen
 * cannot satisfy an assertion.
 */
const alerta = async () => within(await screen.findByTestId('app-alert'));

describe('the occurrence form schema', () => {
  const valido = { date: '15/03/2026', tipo: 'A', ocorrencia: '13', descricao: 'x' };
  // Validates one field, the first key of the argument, laid over an otherwise valid form. It
  // returns null when the field passes and the error message when it fails, so a row should change
  // a single field.
  const erroDe = async (campos: object) => {
    try {
      await formValidationSchema.validateAt(Object.keys(campos)[0], { ...valido, ...campos });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The dates are checked against the calendar: 2028 is a leap year, so 29/02 passes, while
  // 29/02/2027 and 31/04/2026 do not exist. '1/3/2026' fails for lack of two-digit parts. An empty
  // date counts as invalid, and only an undefined one as missing.
  test.each([
    [{ date: '29/02/2028' }, null],
    [{ date: '29/02/2027' }, DATA_INVALIDA],
    [{ date: '31/04/2026' }, DATA_INVALIDA],
    [{ date: '00/03/2026' }, DATA_INVALIDA],
    [{ date: '10/13/2026' }, DATA_INVALIDA],
    [{ date: '1/3/2026' }, DATA_INVALIDA],
    [{ date: '' }, DATA_INVALIDA],
    [{ date: undefined }, 'Campo obrigatório!'],
    [{ tipo: null }, 'Campo obrigatório!'],
    [{ ocorrencia: '' }, 'Campo obrigatório!'],
    [{ descricao: '' }, 'Campo obrigatório!'],
  ])('%p gives %p', async (campos, mensagem) => {
    expect(await erroDe(campos)).toBe(mensagem);
  });
});

describe('the participants list', () => {
  test('a tag holds the server text, or "NUNCA ACESSOU" when it is null', async () => {
    await showList();
    expect(server.bodiesOf('App/participantes')).toEqual([
      { dadosUsuario: JSON.stringify(tutor), turmaDisc: '310701' },
    ]);
    expect(screen.getByText('Gestão de Pessoas [310701]')).toBeOnTheScreen();
    expect(screen.getByTestId('participante-111-etiqueta')).toHaveTextContent('NUNCA ACESSOU');
    // Participant 222 has an empty string, which stays an empty tag; only null turns into the
    // fixed text.
    expect(screen.getByTestId('participante-222-etiqueta')).toHaveTextContent('');
  });

  test('an empty or missing list keeps the header row above the empty state', async () => {
    // Null stands for a missing list. Because showList waits for the header row, this test also
    // proves that the row is drawn when nobody is listed.
    server.on({ 'App/participantes': { listaAlunos: null } });
    await showList();
    expect(screen.getByText(SEM_PARTICIPANTES)).toBeOnTheScreen();
  });

  test('a failed read offers to try again', async () => {
    server.on({ 'App/participantes': { $status: 500 } });
    await storeRecords({ '@ravelo:usuario': tutor });
    await renderWithProviders(<Participantes />, { routeName: 'Participantes', params });
    expect(await screen.findByText('Tentar novamente')).toBeOnTheScreen();
  });

  test('the occurrences show in order; an empty complemento adds no line, null draws an empty one', async () => {
    await showList();
    await fireEvent.press(screen.getByTestId('participante-111-ver'));
    const lista = await screen.findByTestId('ocorrencias-lista');
    // The request identifies the student by matricula and by the participant's own idTurma, not by
    // the turmaDisc of the route.
    expect(server.bodiesOf('App/ocorrenciasAluno')).toEqual([
      { dadosUsuario: JSON.stringify(tutor), matricula: '111', idTurma: '3107' },
    ]);
    expect(within(lista).getByText('Registro por [coord] 12/03/2026 19:42')).toBeOnTheScreen();
    // Card 1: three lines; card 2: four, the last one empty.
    expect(within(lista).getAllByText(/./).length).toBe(6);
    expect(within(lista).getAllByText('')).toHaveLength(1);
  });

  test('no occurrences: the empty state', async () => {
    server.on({ 'App/ocorrenciasAluno': { ocorrencias: [] } });
    await showList();
    await fireEvent.press(screen.getByTestId('participante-111-ver'));
    expect(await screen.findByText(SEM_OCORRENCIAS)).toBeOnTheScreen();
  });
});

describe('registering an occurrence', () => {
  test('without the document it says what is missing and sends nothing', async () => {
    await openForm();
    // The upload button is not pressed, so the fields are valid and the missing document is the
    // sole reason to stop.
    await fillForm();
    await salvar();
    expect((await alerta()).getByText(SEM_ANEXO)).toBeOnTheScreen();
    expect(server.bodiesOf('App/registrarOcorrencia')).toEqual([]);
  });

  test('invalid fields show their messages under themselves and nothing is sent', async () => {
    await openForm();
    await salvar();
    expect(await screen.findByText(DATA_INVALIDA)).toBeOnTheScreen();
    // An untouched date reports an invalid date, not a missing one, which leaves tipo, ocorrencia
    // and descricao for the three required messages.
    expect(screen.getAllByText('Campo obrigatório!')).toHaveLength(3);
    expect(server.bodiesOf('App/registrarOcorrencia')).toEqual([]);
  });

  test("a failed read of a group's types says so; choosing the group again reads them again", async () => {
    server.on({ 'App/ocorrenciaBuscaTipos': { $status: 500, $body: { msg: 'erro' } } });
    await openForm();
    await escolher('select-tipo', 'A');
    expect((await alerta()).getByText(FALHA_TIPOS)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));

    server.on({ 'App/ocorrenciaBuscaTipos': [{ label: 'Elogio', value: '13' }] });
    // Moving to 'E' and back makes 'A' a new choice, which triggers a fresh read. The failed first
    // read must not block it.
    await escolher('select-tipo', 'E');
    await escolher('select-tipo', 'A');
    await escolher('select-ocorrencia', '13');
    expect(within(screen.getByTestId('select-ocorrencia')).getByDisplayValue('Elogio')).toBeOnTheScreen();
  });

  test('a type list for an old group that arrives late is dropped, and a new group drops the chosen type', async () => {
    // Holds the first answer for group A open until the test releases it, after group E has been
    // loaded and used.
    const lenta = deferred<unknown>();
    let pedidosA = 0;
    server.on({
      'App/ocorrenciaBuscaTipos': (body: { grupo: string }) => {
        if (body.grupo !== 'A') return [{ label: 'Plágio', value: '22' }];
        pedidosA += 1;
        // Only the first request for A hangs; a later one is answered at once with a different
        // list.
        return pedidosA === 1 ? lenta.promise : [{ label: 'Elogio', value: '13' }];
      },
    });
    await openForm();
    await escolher('select-tipo', 'A');
    await escolher('select-tipo', 'E');
    // Both requests must have left before going on, otherwise the late answer would not be
    // competing with a newer one.
    await waitFor(() => expect(server.bodiesOf('App/ocorrenciaBuscaTipos')).toHaveLength(2));
    await escolher('select-ocorrencia', '22');
    lenta.resolve([{ label: 'Atraso', value: '11' }]);
    // The expected result is that nothing changes, so there is no event to wait for. A short pause
    // inside act gives the late answer time to arrive and any state update time to be applied.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(within(screen.getByTestId('select-ocorrencia')).getByDisplayValue('Plágio')).toBeOnTheScreen();

    await escolher('select-tipo', 'A');
    // The third request shows that returning to A reads its types again instead of reusing the
    // dropped answer.
    await waitFor(() => expect(server.bodiesOf('App/ocorrenciaBuscaTipos')).toHaveLength(3));
    await fireEvent.changeText(screen.getByTestId('ocorrencia-data'), '15/03/2026');
    await fireEvent.changeText(screen.getByPlaceholderText('Descrição'), 'x');
    await salvar();
    // With date, tipo and descricao filled, the one message left belongs to ocorrencia, which the
    // group change cleared. findByText would fail if a second field showed the same message.
    expect(await screen.findByText('Campo obrigatório!')).toBeOnTheScreen();
    expect(server.bodiesOf('App/registrarOcorrencia')).toEqual([]);
  });

  test('an accepted registration is sent once with the PDF, says so, closes and reads the list again', async () => {
    // Keeping the answer pending lets the second press on save happen while the first request is
    // still under way.
    const resposta = deferred<unknown>();
    server.on({ 'App/registrarOcorrencia': () => resposta.promise });
    pick.mockResolvedValueOnce({ kind: 'picked', files: [pdf] });
    await openForm();
    await fillForm();
    await fireEvent.press(screen.getByTestId('upload'));
    await screen.findByText('Relato.pdf');
    await salvar();
    await salvar();
    // The status comes as the string '1' here, where the default answer uses the number; both must
    // count as accepted.
    resposta.resolve({ status: '1', mensagem: 'Ocorrência registrada com sucesso.' });
    expect((await alerta()).getByText('Ocorrência registrada com sucesso.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('registrar-ocorrencia')).toBeNull());
    // Comparing the whole array checks the content and the count together: two presses, one body.
    expect(server.bodiesOf('App/registrarOcorrencia')).toEqual([
      {
        dadosUsuario: JSON.stringify(tutor),
        matricula: '222',
        idTurma: '3107',
        turmaDisc: '310701',
        ref_id: 'r222',
        tipo: 'A',
        n_ocorrencia: '13',
        ocorrencia: 'Participação exemplar.',
        data: '29/02/2028',
        file: 'JVBERi0xLjQ=',
        type: 'application/pdf',
      },
    ]);
    // The first read came from opening the screen; the second proves the list is refreshed after a
    // registration.
    await waitFor(() => expect(server.bodiesOf('App/participantes')).toHaveLength(2));
  });

  test.each([
    ['status 0 shows the server text', { status: 0, mensagem: 'Matrícula trancada.' }, 'Matrícula trancada.'],
    // 2 is the convention's refusal, never a registration.
    ['status 2 shows the server text', { status: 2, mensagem: 'Data fora do período.' }, 'Data fora do período.'],
    ['a failed request says so', OFFLINE, ERRO_REGISTRAR_OCORRENCIA],
    ['an answer that is not JSON is not confirmed', 'erro', ENVIO_NAO_CONFIRMADO],
  ])('%s and keeps the form as filled', async (_caso, answer, mensagem) => {
    // Wrapping the answer in a function lets one line serve the objects, the plain text and the
    // OFFLINE marker alike.
    server.on({ 'App/registrarOcorrencia': () => answer });
    pick.mockResolvedValueOnce({ kind: 'picked', files: [pdf] });
    await openForm();
    await fillForm();
    await fireEvent.press(screen.getByTestId('upload'));
    await screen.findByText('Relato.pdf');
    await salvar();
    expect((await alerta()).getByText(mensagem)).toBeOnTheScreen();
    expect(screen.getByTestId('registrar-ocorrencia')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Descrição')).toHaveDisplayValue('Participação exemplar.');
    // Still the single read from opening the screen, since nothing was confirmed as registered and
    // the list has no reason to reload.
    expect(server.bodiesOf('App/participantes')).toHaveLength(1);
  });
});
