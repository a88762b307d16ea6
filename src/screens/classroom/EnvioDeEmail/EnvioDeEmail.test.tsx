/*
 * Runs the teacher e-mail screen against a fake server and checks what the user sees, where
 * navigation ends and which bodies were posted. The tests start from cleared storage and a new
 * server; abrir stores the records and renders, then escreverEEnviar types and presses send. Tests
 * that expect a post register its answer before sending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { Destino, disciplinaGuardada, pessoas, storeRecords } from '../testing/classroomKit';
import EnvioDeEmail from '.';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer({ 'App/checkVersion': { status: 1, link: '' } });
});

afterEach(() => server.restore());

/**
 * Stores the records before rendering, so the screen finds them when it mounts. The awaited title
 * does not depend on the discipline, hence the separate waits for field values in the tests.
 */
async function abrir(disciplina: object = disciplinaGuardada) {
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplina });
  await renderWithProviders(<EnvioDeEmail />, { routeName: 'EnvioDeEmail', screens: { SalaVirtual: Destino } });
  await screen.findByText('Envio de E-mail');
}

/**
 * Carries markup so that the body check shows the HTML is posted unchanged.
 */
const MENSAGEM = '<p>Professor, tenho uma dúvida sobre a <b>unidade 2</b>.</p>';

async function escreverEEnviar(html = MENSAGEM) {
  await fireEvent.changeText(screen.getByTestId('rich-editor'), html);
  await fireEvent.press(screen.getByTestId('email-enviar'));
}

describe('the e-mail to the teacher', () => {
  test('shows the teacher and the discipline; an accepted send says so and returns to the room', async () => {
    // The screen reads no verdict: an answer without status is a sent e-mail.
    server.on({ 'App/envioDeEmailProfessor': {} });
    await abrir();
    await waitFor(() => expect(screen.getByTestId('email-professor').props.value).toBe('RICARDO ANDRADE LIMA'));
    expect(screen.getByTestId('email-disciplina').props.value).toBe('GESTÃO DE PESSOAS');
    await escreverEEnviar();
    await waitFor(() => expect(currentRoute()?.name).toBe('SalaVirtual'));
    expect(await screen.findByText('E-mail enviado com sucesso!')).toBeTruthy();
    // Comparing the whole list also proves that exactly one post was made; the user record travels
    // as a JSON string inside the body.
    expect(server.bodiesOf('App/envioDeEmailProfessor')).toEqual([
      { dadosUsuario: JSON.stringify(pessoas.aluno), turmaDisc: '310701', mensagem: MENSAGEM },
    ]);
  });

  test.each([
    [
      'a refusal',
      { status: 2, msg: 'O professor não tem e-mail cadastrado.' },
      'O professor não tem e-mail cadastrado.',
    ],
    ['a refusal as text, without its reason', { status: '0' }, 'O e-mail não foi enviado. Tente novamente.'],
    ['a failed connection', OFFLINE, 'Não foi possível enviar o e-mail. Verifique sua conexão e tente novamente.'],
  ])('%s shows its text, keeps the message and stays', async (_nome, answer, texto) => {
    server.on({ 'App/envioDeEmailProfessor': answer });
    await abrir();
    await escreverEEnviar();
    // Searched inside the alert, so the same text elsewhere on the screen would not satisfy the
    // test.
    expect(await within(await screen.findByTestId('app-alert')).findByText(texto)).toBeTruthy();
    expect(currentRoute()?.name).toBe('EnvioDeEmail');
    expect(screen.queryByText('E-mail enviado com sucesso!')).toBeNull();
    expect(screen.getByTestId('rich-editor').props.value).toBe(MENSAGEM);
  });

  test('an empty message is not sent', async () => {
    await abrir();
    // A paragraph holding only a non-breaking space is not an empty string, yet it must count as
    // an empty message.
    await escreverEEnviar('<p>&nbsp;</p>');
    expect(await screen.findByText('Digite a mensagem antes de enviar.')).toBeTruthy();
    expect(server.bodiesOf('App/envioDeEmailProfessor')).toEqual([]);
  });

  test.each([
    ['an empty teacher name hides the teacher field', { nomeProfessor: '' }, false],
    ['no teacher name at all shows an empty teacher field', { nomeProfessor: undefined }, true],
  ])('%s', async (_nome, extra, mostra) => {
    await abrir({ ...disciplinaGuardada, ...extra });
    // Waits for the loaded record first: until then the teacher's name is undefined and the field
    // is shown, which would mislead the check below.
    await waitFor(() => expect(screen.getByTestId('email-disciplina').props.value).toBe('GESTÃO DE PESSOAS'));
    expect(!!screen.queryByTestId('email-professor')).toBe(mostra);
  });
});
