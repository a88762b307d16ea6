/*
 * Checks the new comment screen from the first read of the forum to the answer of the send: what
 * is refused before any request, what the body carries, which message each kind of answer gets,
 * and how pictures enter the editor. Tests set their server answers first, then call `abrir`,
 * which stores the user and renders the screen. A successful send leaves for the list, while the
 * failing ones must leave the text where it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { ArquivoGrandeError } from '../../../platform/fileLimit';
import { pickImage } from '../../../platform/imagePicker';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { Destino, disciplinaGuardada, pessoas, storeRecords } from '../testing/classroomKit';
import { forumServer } from '../testing/forumsKit';
import ForumNovoComentario from '.';

// Automatic mock: `pickImage` returns undefined unless a test queues a result. Jest hoists this
// call above the imports, so the screen gets the mock too.
jest.mock('../../../platform/imagePicker');

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // Clears recorded calls but not implementations, which is why the picture test queues its
  // results with the `Once` forms.
  jest.clearAllMocks();
  server = installFakeServer(forumServer());
});

afterEach(() => server.restore());

/**
 * The test id awaited here is on the failure view as well as on the editor view, so this helper
 * also serves the tests where the forum read fails.
 */
async function abrir() {
  await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(<ForumNovoComentario />, {
    routeName: 'ForumNovoComentario',
    params: { idForum: '501' },
    screens: { Forum: Destino },
  });
  await screen.findByTestId('forum-novo-comentario-tela');
}

const editor = () => screen.getByTestId('rich-editor');

test('an empty comment, or one of blanks, is refused without a request; a sent one carries the forum whole and goes to the list', async () => {
  await abrir();
  // No `pageAtual` here: this screen passes no extra parameters to the shared read.
  expect(server.bodiesOf('App/forumDados')).toEqual([
    { dadosUsuario: JSON.stringify(pessoas.aluno), turmaDisc: '310701', idForum: '501' },
  ]);
  // Nothing has been typed yet, so this covers the starting state; the loop then covers markup
  // that looks filled but is blank.
  await fireEvent.press(screen.getByTestId('enviar-comentario'));
  expect(await screen.findByText('Para continuar você deve preencher o campo de comentário')).toBeOnTheScreen();
  expect(server.bodiesOf('App/forumComentario')).toEqual([]);
  await fireEvent.press(screen.getByText('OK'));
  // As the browser editor writes spaces and an empty line.
  for (const blank of ['<p></p>', '&nbsp; &nbsp;<div><br></div>']) {
    await fireEvent.changeText(editor(), blank);
    await fireEvent.press(screen.getByTestId('enviar-comentario'));
    expect(await screen.findByText('Para continuar você deve preencher o campo de comentário')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
  }
  // Still no request after three refused presses.
  expect(server.bodiesOf('App/forumComentario')).toEqual([]);

  await fireEvent.changeText(editor(), '<p>Concordo&nbsp;com o texto.</p>');
  await fireEvent.press(screen.getByTestId('enviar-comentario'));
  expect(await screen.findByText('Comentário enviado com sucesso!')).toBeOnTheScreen();
  const [envio] = server.bodiesOf('App/forumComentario');
  // Sent exactly as written: the non-breaking space that does not count as content is kept inside
  // a real comment.
  expect(envio.comentario).toBe('<p>Concordo&nbsp;com o texto.</p>');
  // `dadosForum` is JSON text inside the body, so it is parsed first. The title is the server's
  // lower-case one, not the capitalised form drawn on the screen.
  expect(JSON.parse(envio.dadosForum)).toMatchObject({ idForum: '501', titulo: 'recrutamento e seleção na prática' });
  expect(currentRoute()?.name).toBe('Forum');
});

test.each([
  ['status 2', { status: 2, mensagem: 'Este fórum está encerrado.' }, 'Este fórum está encerrado.'],
  ['status "2" without its text', { status: '2' }, 'Você precisa digitar algo'],
  ['status 0', { status: 0 }, 'Você precisa digitar algo'],
  ['a record without status', { mensagem: 'ok' }, 'Você precisa digitar algo'],
  // An answer that cannot be read blames nobody: the comment may or may not be saved.
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>', ENVIO_NAO_CONFIRMADO],
  ['a cut answer', '{"status":1,"mens', ENVIO_NAO_CONFIRMADO],
  ['an empty answer', '', ENVIO_NAO_CONFIRMADO],
  ['a list', [{ status: 1 }], ENVIO_NAO_CONFIRMADO],
  ['a failed connection', OFFLINE, 'Não foi possível enviar o comentário. Verifique sua conexão e tente novamente.'],
])('a comment answered with %s stays in the editor under its message', async (_nome, answer, mensagem) => {
  server.on({ 'App/forumComentario': answer });
  await abrir();
  await fireEvent.changeText(editor(), '<p>Meu texto</p>');
  await fireEvent.press(screen.getByTestId('enviar-comentario'));
  expect(await screen.findByText(mensagem)).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('ForumNovoComentario');
  // The screen shows a loading view while sending, so this also proves that the editor kept its
  // content through it.
  expect(editor()).toHaveDisplayValue('<p>Meu texto</p>');
  // A clear refusal or a failed connection must not also claim that the outcome is unknown; the
  // rows that expect that very message are left out.
  if (mensagem !== ENVIO_NAO_CONFIRMADO) expect(screen.queryByText(ENVIO_NAO_CONFIRMADO)).toBeNull();
});

test('a picked picture goes in as a 300 × 300 data address; one above 20 MB is refused with a message', async () => {
  jest
    .mocked(pickImage)
    .mockResolvedValueOnce({ uri: 'blob:x', base64: 'QUJD', mimeType: 'image/png', width: 300, height: 300 });
  await abrir();
  await fireEvent.press(screen.getByLabelText('Inserir imagem'));
  // The address is built from `mimeType` and `base64`; the `blob:` address is not used. Picking is
  // asynchronous, hence the wait.
  await waitFor(() => expect(editor()).toHaveDisplayValue('<img src="data:image/png;base64,QUJD">'));
  expect(pickImage).toHaveBeenCalledWith(
    expect.objectContaining({ crop: true, maxWidth: 300, maxHeight: 300, quality: 1 }),
  );

  // The error is made by hand, so this checks how a refusal is told to the user, not the measuring
  // of the file.
  jest.mocked(pickImage).mockRejectedValueOnce(new ArquivoGrandeError('foto.jpg', 25_000_000));
  await fireEvent.press(screen.getByLabelText('Inserir imagem'));
  expect(await screen.findByText('O arquivo escolhido passa de 20 MB. Escolha um arquivo menor.')).toBeOnTheScreen();
  // The refused file must leave the first picture in place.
  expect(editor()).toHaveDisplayValue('<img src="data:image/png;base64,QUJD">');
});

test.each([
  ['an HTTP error', { $status: 500, $body: { msg: 'erro interno' } }],
  ['an answer that is no record', 'erro'],
])('after %s on the forum read nothing can be sent until a retry reads the forum', async (_nome, falha) => {
  server.on({ 'App/forumDados': falha });
  await abrir();
  expect(screen.getByText('Não foi possível carregar o fórum.')).toBeOnTheScreen();
  // The body needs the forum as read, so without one the send button is not drawn at all.
  expect(screen.queryByTestId('enviar-comentario')).toBeNull();

  // Restoring first removes the failing answer; the new server then lets the retry succeed.
  server.restore();
  server = installFakeServer(forumServer());
  await fireEvent.press(screen.getByText('Tentar novamente'));
  // The editor exists only after the retry has brought a forum, so it is awaited and not read at
  // once.
  await fireEvent.changeText(await screen.findByTestId('rich-editor'), '<p>Agora vai</p>');
  await fireEvent.press(screen.getByTestId('enviar-comentario'));
  expect(await screen.findByText('Comentário enviado com sucesso!')).toBeOnTheScreen();
  // The forum that goes out is the one the retry read.
  expect(JSON.parse(server.bodiesOf('App/forumComentario')[0].dadosForum)).toMatchObject({ idForum: '501' });
});
