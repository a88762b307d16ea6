/*
 * Exercises the guided study screen against a fake server, from the press on a button to the body
 * that is posted. Each test stores a user and a discipline, renders the detail at study 701 and
 * then reads the alerts, the navigation stack and the recorded requests. The user's level is what
 * separates the student's cases from the tutor's. Held answers let the last test press twice while
 * a request is still open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { pickDocuments } from '../../../platform/documentPicker';
import { ArquivoGrandeError } from '../../../platform/fileLimit';
import { TIPOS_DE_ENVIO } from '../../../platform/uploadTypes';
import { openUrl } from '../../../platform/system';
import { navigationRef } from '../../../routes/navigation';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { Destino, disciplinaGuardada, pessoas, storeRecords } from '../testing/classroomKit';
import { forumServer } from '../testing/forumsKit';
import EstudoDirigidoExibir from '.';

// Replaces the native picker, so each upload test decides what was picked or how picking failed.
jest.mock('../../../platform/documentPicker');

let server: FakeServer;

// Storage, alerts and recorded mock calls outlive a test, so they are emptied before the next one.
// Without this, an alert or an openUrl call from an earlier case could satisfy a later assertion.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  jest.clearAllMocks();
  server = installFakeServer(forumServer());
});

// Takes the fake server out again, so that the next beforeEach installs its own without the
// overrides made by server.on.
afterEach(() => server.restore());

/**
 * The records must be stored before rendering, because the screen takes the user's level and the
 * class from them. The routes that the screen can open are registered with a plain destination, so
 * navigation can be checked without the real screens. It returns only once the study is drawn.
 */
async function abrir(user: object = pessoas.aluno) {
  await storeRecords({ '@ravelo:usuario': user, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<EstudoDirigidoExibir />, {
    routeName: 'EstudoDirigidoExibir',
    params: { idEstudo: '701' },
    screens: { EstudoDirigido: Destino, ExibirPdf: Destino, OpenImage: Destino },
  });
  await screen.findByTestId('estudo-exibir');
}

/**
 * Reduces the stack to pairs of name and params. Entry 0 is the detail itself, so entry 1 is what
 * a press opened, and a length of 1 means that nothing was pushed. It needs the navigator mounted,
 * hence a call to abrir first.
 */
const pilha = () => navigationRef.getRootState()!.routes.map((route) => [route.name, route.params]);

test.each([
  ['the PDF', '9101', ['ExibirPdf', { titulo: 'Estudo Dirigido', link: '/files/estudo-caso-mariana.pdf' }]],
  ['the picture', '9102', ['OpenImage', { titulo: 'Estudo Dirigido', link: '/files/mapa-integracao-joao.png' }]],
])('%s submission opens by its kind', async (_nome, id, destino) => {
  await abrir();
  await fireEvent.press(screen.getByTestId('aba-envios'));
  await fireEvent.press(screen.getByTestId(`ver-envio-${id}`));
  expect(pilha()[1]).toEqual(destino);
});

test('any other file opens in the browser', async () => {
  // Overrides must come before abrir, since the study is requested as soon as the screen mounts.
  server.on({
    'App/estudoDirigidoDados': {
      idEstudo: '701',
      envios: [{ id_estudo: '1', arquivo: 'https://a.example.invalid/r.docx' }],
    },
  });
  await abrir();
  await fireEvent.press(screen.getByTestId('aba-envios'));
  await fireEvent.press(screen.getByTestId('ver-envio-1'));
  expect(openUrl).toHaveBeenCalledWith('https://a.example.invalid/r.docx');
});

test('a student reads the comment but has no grade, no editable box and no send button', async () => {
  // exibir_select is on in this answer, so the missing grade selector can only come from the
  // student's level and not from the flag.
  server.on({
    'App/estudoDirigidoDados': {
      idEstudo: '701',
      envios: [{ id_estudo: '1', comentario: 'Bom trabalho', exibir_select: 1 }],
    },
  });
  await abrir();
  await fireEvent.press(screen.getByTestId('aba-envios'));
  // The comment has to be visible as the value of the box, since a student gets the same input as
  // the tutor, only locked.
  expect(screen.getByTestId('comentario-1')).toHaveDisplayValue('Bom trabalho');
  expect(screen.getByTestId('comentario-1').props.editable).toBe(false);
  expect(screen.queryByTestId('nota-1')).toBeNull();
  expect(screen.queryByTestId('enviar-comentario-1')).toBeNull();
});

test('sending a file: the file goes as base64 with its type, and the list comes back', async () => {
  // Once serves a single pick, so the value does not leak into another test.
  jest.mocked(pickDocuments).mockResolvedValueOnce({
    kind: 'picked',
    files: [{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3, base64: 'JVBE' }],
  });
  await abrir();
  await fireEvent.press(screen.getByTestId('estudo-enviar-arquivo'));
  expect(await screen.findByText('Arquivo enviado com sucesso.')).toBeOnTheScreen();
  expect(pickDocuments).toHaveBeenCalledWith({ multiple: false, type: TIPOS_DE_ENVIO.estudoDirigido });
  // Comparing the whole list checks the count as well as the content: a second upload would add an
  // entry and fail.
  expect(server.bodiesOf('App/estudoDirigidoEnvio')).toEqual([
    {
      dadosUsuario: JSON.stringify(pessoas.aluno),
      turmaDisc: '310701',
      idEstudo: '701',
      umFile: 'JVBE',
      umFileTipo: 'application/pdf',
    },
  ]);
  // After an answer the screen leaves for the list, so the current route is no longer the detail.
  expect(currentRoute()?.name).toBe('EstudoDirigido');
});

// The two failures take different branches: a refused file shows the error's own message, and any
// other error shows the general one. Here 30,000,000 bytes is above the 20 MB named in the text.
test.each([
  [
    'a file above the limit',
    new ArquivoGrandeError('x.pdf', 30_000_000),
    'O arquivo escolhido passa de 20 MB. Escolha um arquivo menor.',
  ],
  [
    'a file that cannot be read',
    new Error('leitura'),
    'Não foi possível enviar o arquivo. Verifique sua conexão e tente novamente.',
  ],
])('%s is told and nothing is sent; the detail stays', async (_nome, erro, mensagem) => {
  jest.mocked(pickDocuments).mockRejectedValueOnce(erro);
  await abrir();
  await fireEvent.press(screen.getByTestId('estudo-enviar-arquivo'));
  expect(await screen.findByText(mensagem)).toBeOnTheScreen();
  // Picking rejects before the request is built, so the endpoint must have received nothing.
  expect(server.bodiesOf('App/estudoDirigidoEnvio')).toEqual([]);
  // Waiting is needed because the loading view stands in for the detail until the attempt has
  // ended.
  expect(await screen.findByTestId('estudo-exibir')).toBeOnTheScreen();
});

test('a tutor: an empty or blank comment is refused; a comment and a grade are each sent once and read in place', async () => {
  // Both answers wait until the second press has been made.
  let liberar: () => void = () => undefined;
  // The promise runs its callback at once, so liberar already holds the real resolver before any
  // button is pressed.
  let espera = new Promise<void>((resolve) => (liberar = resolve));
  // Both handlers read espera when a request arrives, not when they are registered. That is why a
  // new promise assigned later holds back the grade's answer too.
  server.on({
    'App/comentarioProfessorEstudoDirigido': async () => (await espera, { status: 1 }),
    'App/notaEstudoDirigido': async () => (await espera, { status: 1 }),
  });
  await abrir(pessoas.tutor);
  await fireEvent.press(screen.getByTestId('aba-envios'));
  // The box of 9101 starts without text, so this first press covers the empty case and the next
  // one covers spaces and line breaks.
  await fireEvent.press(screen.getByTestId('enviar-comentario-9101'));
  expect(await screen.findByText('O comentário não pode ficar em branco.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('OK'));
  await fireEvent.changeText(screen.getByTestId('comentario-9101'), '   \n\n  ');
  await fireEvent.press(screen.getByTestId('enviar-comentario-9101'));
  expect(await screen.findByText('O comentário não pode ficar em branco.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('OK'));

  await fireEvent.changeText(screen.getByTestId('comentario-9101'), 'Revise a conclusão.');
  await fireEvent.press(screen.getByTestId('enviar-comentario-9101'));
  // The second press falls while the first answer is still held. The single body expected below
  // shows that it sent nothing.
  await fireEvent.press(screen.getByTestId('enviar-comentario-9101'));
  liberar();
  expect(await screen.findByText('Comentário realizado com sucesso.')).toBeOnTheScreen();
  expect(server.bodiesOf('App/comentarioProfessorEstudoDirigido')).toEqual([
    {
      dadosUsuario: JSON.stringify(pessoas.tutor),
      idEnvio: '88001',
      idEstudoAluno: '9101',
      comentario: 'Revise a conclusão.',
    },
  ]);
  // The study on screen is read again, still at its submissions: no second copy opens.
  await waitFor(() => expect(server.bodiesOf('App/estudoDirigidoDados')).toHaveLength(2));
  expect(pilha()).toHaveLength(1);
  await fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByTestId('estudo-envios')).toBeOnTheScreen();

  // The first promise is already resolved and would let the grade through at once, so a new one is
  // needed to keep the request open for the double press.
  espera = new Promise<void>((resolve) => (liberar = resolve));
  await fireEvent.press(await screen.findByTestId('nota-9102'));
  await fireEvent.press(screen.getByText('8,0'));
  await fireEvent.press(screen.getByText('Salvar'));
  await fireEvent.press(screen.getByText('Salvar'));
  liberar();
  // The third read completes the count: one on opening, one after the comment and one after the
  // grade.
  await waitFor(() => expect(server.bodiesOf('App/estudoDirigidoDados')).toHaveLength(3));
  expect(pilha()).toHaveLength(1);
  // The option is shown as 8,0 but posted as 8, and the student's number and the maximum grade
  // come from the submission itself.
  expect(server.bodiesOf('App/notaEstudoDirigido')).toEqual([
    {
      dadosUsuario: JSON.stringify(pessoas.tutor),
      matricula: '20261002',
      idEstudoAluno: '9102',
      maxNota: '10',
      nota: '8',
    },
  ]);
});
