/*
 * Exercises the useServices context from the outside: start-up checks, the stored user, profile
 * picture, push, position and PDF download. A test seeds device storage, the fake server and the
 * mocked platform functions first, because mounting already reads them, then mounts the Probe
 * screen and presses its buttons. Results are read from the texts Probe draws, the request bodies
 * the fake server kept, and the calls recorded by the mocks. Storage, alerts, recorded calls and
 * server answers are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { resetAlerts } from '../platform/alert.web';
import { downloadPdf, needsStoragePermission, requestStoragePermission } from '../platform/download';
import { getCurrentPosition, requestLocationPermission, showSystemToast } from '../platform/location';
import { isConnected } from '../platform/network';
import {
  getPushUserId,
  onNotificationOpened,
  requestPushPermission,
  showForegroundNotifications,
  startPush,
} from '../platform/push';
import { openUrl } from '../platform/system';
import { installFakeServer, OFFLINE, type FakeServer } from '../test-utils/fakeServer';
import { renderInProviders } from '../test-utils/render';
import { useAuth } from './auth';
import { useServices } from './services';
import { useTurmaSelecionada } from './turmaSelecionada';

/**
 * The tests write and read raw text under these keys, so they must equal the keys the storage
 * service uses; otherwise a seeded user would never be found.
 */
const USER_KEY = '@ravelo:usuario';
const CLASS_KEY = '@ravelo:turma';
const ORIGINAL_KEY = '@ravelo:usuario-original';

/**
 * The picture address contains sem_foto, so this user gets a drawn avatar with initials instead of
 * a photo.
 */
const aluno = {
  usuario: '20261001',
  nome: 'maria da silva',
  nivel: '90',
  imagem: 'https://fotos.exemplo.com.br/sem_foto.png',
};

let server: FakeServer;
/** The context's value as last drawn, for calls no button makes. */
let latest: ReturnType<typeof useServices>;

/**
 * Draws the context's state as plain texts and gives one button per action, so tests can work
 * through the screen. The user shows as "usuario|nome", or "vazio" when there is none.
 */
function Probe() {
  const s = useServices();
  const { signOut } = useAuth();
  const { turmaSelecionada } = useTurmaSelecionada();
  // Reassigned at each render, so a test that calls through it uses the functions of the newest
  // render.
  latest = s;
  const actions: Record<string, () => unknown> = {
    ler: () => s.getDataUser(),
    reler: () => s.refetchUser(),
    foto: () => s.carregarImageProfile(),
    push: () => s.loadOnePush(),
    local: () => s.getLocation(),
    sair: () => signOut(),
    baixar: () => s.checkPermissionDownloadArchive('https://docs.exemplo.com.br/boleto.pdf', 'Boleto', 'Boleto', 'x'),
  };
  return (
    <>
      <Text testID="usuario">{s.user ? `${String(s.user.usuario)}|${String(s.user.nome)}` : 'vazio'}</Text>
      <Text testID="nome">{s.nameUser}</Text>
      <Text testID="img">{s.imgPerfil}</Text>
      <Text testID="turma">{turmaSelecionada ? String(turmaSelecionada.idTurma) : 'nenhuma'}</Text>
      {Object.entries(actions).map(([label, run]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => void run()}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

async function mount() {
  await renderInProviders(<Probe />);
}

/**
 * The button drops the promise of its action, so awaiting this covers the press but not the work
 * it starts. Tests follow it with waitFor or findByText when a result arrives later.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations, including Once answers nobody consumed.
  // A test should queue only answers that will really be asked for, or they leak into the next
  // one.
  jest.clearAllMocks();
  resetAlerts();
  // Both values are set before mounting and come back in the expectations: the avatar base in the
  // picture addresses, the app id in the startPush call.
  process.env.EXPO_PUBLIC_AVATAR_URL = 'https://avatar.exemplo.com.br/';
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID = '0b7f2c1e-5a3d-4e8f-9c21-6d4b8a7e3f10';
  // The defaults are quiet: version status 1 raises no alert, so tests about other subjects start
  // with a clear screen. A test overrides single routes with server.on.
  server = installFakeServer({
    'App/checkVersion': { status: 1, link: '' },
    'App/alunoTurmas': [],
    'App/oneSignal': { status: 1 },
    'App/salvarLocalizacao': { status: 1 },
  });
});

afterEach(() => server.restore());

describe('version check at start', () => {
  // The status may arrive as a number or as text, and both must count as 2.
  test.each([2, '2'])('status %p: a blocking update alert whose button opens the link', async (status) => {
    server.on({ 'App/checkVersion': { status, link: 'https://loja.exemplo.com.br/ravelo' } });
    await mount();

    expect(await screen.findByText('Atualize seu App')).toBeOnTheScreen();
    expect(screen.getByText('Seu app está desatualizado, atualize para continuar utilizando.')).toBeOnTheScreen();
    // Pressing the backdrop must not dismiss this alert, nor open the link; the button is the way
    // out.
    await fireEvent.press(screen.getByLabelText('Fundo do alerta'));
    expect(screen.getByText('Atualize seu App')).toBeOnTheScreen();
    expect(openUrl).not.toHaveBeenCalled();

    await press('Atualizar Agora');
    expect(openUrl).toHaveBeenCalledWith('https://loja.exemplo.com.br/ravelo');
    expect(screen.queryByText('Atualize seu App')).not.toBeOnTheScreen();
  });

  // Each row pairs the link the server sends with the address handed to openUrl; null means
  // nothing may be opened, although the alert and its button still appear.
  test.each([
    // A relative link is the API server's, not the page's.
    ['/atualizar', 'https://api.ravelo.example/atualizar'],
    // The store's own scheme opens the store app on phones.
    ['market://details?id=br.com.ravelolumardo.app', 'market://details?id=br.com.ravelolumardo.app'],
    ['itms-apps://apps.apple.com/app/id1234567890', 'itms-apps://apps.apple.com/app/id1234567890'],
    ['javascript:alert(1)', null],
  ])('the update link %p opens as %p', async (link, aberto) => {
    server.on({ 'App/checkVersion': { status: 2, link } });
    await mount();
    await screen.findByText('Atualize seu App');
    await press('Atualizar Agora');
    if (aberto) expect(openUrl).toHaveBeenCalledWith(aberto);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  test('sends the stored user and the device data', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(aluno));
    await mount();
    await waitFor(() => expect(server.bodiesOf('App/checkVersion')).toHaveLength(1));
    // The user travels as JSON text inside the body, not as a nested object, and equals the stored
    // text.
    expect(server.bodiesOf('App/checkVersion')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      versao: '1.0.0',
      systemName: 'Android',
      systemVersion: '14',
    });
  });

  test('status 3 signs out behind the alert and empties user', async () => {
    await AsyncStorage.multiSet([
      [USER_KEY, JSON.stringify(aluno)],
      [ORIGINAL_KEY, JSON.stringify(aluno)],
      [CLASS_KEY, JSON.stringify({ idTurma: '3107' })],
    ]);
    // The route is given as a function, so it reads this variable at each request. The check at
    // start gets status 1 and lets the user be drawn; reassigning it later makes the next check
    // answer 3.
    let answer: object = { status: 1 };
    server.on({ 'App/checkVersion': () => answer });
    await mount();
    await waitFor(() => expect(screen.getByTestId('usuario')).toHaveTextContent('20261001|maria da silva'));

    answer = { status: '3', link: '' };
    // No button triggers a version check, so it is called through latest, inside act so that the
    // state changes it causes are applied before the expectations.
    await act(async () => {
      await latest.checkVersion();
    });

    // The alert is never pressed here: signing out must happen while it is still showing, not wait
    // for the user to confirm it.
    expect(
      screen.getByText('Algumas informações precisam ser atualizadas, por isso faça o login novamente.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('usuario')).toHaveTextContent('vazio'));
    // AsyncStorage gives null for a missing key, so this shows that all three records were
    // removed, not just the user on screen.
    expect(await AsyncStorage.multiGet([USER_KEY, ORIGINAL_KEY, CLASS_KEY])).toEqual([
      [USER_KEY, null],
      [ORIGINAL_KEY, null],
      [CLASS_KEY, null],
    ]);
  });

  test('a failed check shows nothing', async () => {
    server.on({ 'App/checkVersion': OFFLINE });
    await mount();
    // Waiting for the request first makes sure the check was really attempted before the absence
    // of an alert is judged.
    await waitFor(() => expect(server.bodiesOf('App/checkVersion')).toHaveLength(1));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});

describe('connectivity at start', () => {
  // Only a definite false raises the alert. Null, where the connection state is unknown, must stay
  // silent just like true.
  test.each([
    [false, true],
    [null, false],
    [true, false],
  ])('connected %p: alert shown %p, once', async (state, shown) => {
    // Queued before mounting, because the connection is read once during start-up.
    jest.mocked(isConnected).mockResolvedValueOnce(state);
    await mount();
    await waitFor(() => expect(isConnected).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(server.bodiesOf('App/checkVersion')).toHaveLength(1));
    expect(screen.queryAllByText('Sem conexão')).toHaveLength(shown ? 1 : 0);
  });
});

describe('user and its seed', () => {
  test('same usuario keeps user until refetchUser; another usuario reads it again', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(aluno));
    await mount();
    await waitFor(() => expect(screen.getByTestId('usuario')).toHaveTextContent('20261001|maria da silva'));

    // Storage changes behind the context's back: same usuario, new nome. A plain read keeps the
    // record already held, so the screen still shows "maria da silva" until refetchUser replaces
    // it.
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ ...aluno, nome: 'maria da silva souza' }));
    await press('ler');
    await waitFor(() => expect(screen.getByTestId('usuario')).toHaveTextContent('20261001|maria da silva'));
    expect(screen.getByTestId('usuario')).not.toHaveTextContent('souza');

    await press('reler');
    await waitFor(() => expect(screen.getByTestId('usuario')).toHaveTextContent('20261001|maria da silva souza'));

    // a guardian acting for a student: another usuario
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ ...aluno, usuario: '20269999', nome: 'PATRÍCIA' }));
    await press('ler');
    await waitFor(() => expect(screen.getByTestId('usuario')).toHaveTextContent('20269999|PATRÍCIA'));
  });

  test('nothing stored: user stays empty; unreadable text keeps the last user', async () => {
    await mount();
    await waitFor(() => expect(server.bodiesOf('App/checkVersion')).toHaveLength(1));
    expect(screen.getByTestId('usuario')).toHaveTextContent('vazio');
    // With nobody stored, the field carries the text "null", the JSON form of null, and is still
    // sent.
    expect(server.bodiesOf('App/checkVersion')[0].dadosUsuario).toBe('null');

    await AsyncStorage.setItem(USER_KEY, JSON.stringify(aluno));
    await press('ler');
    await waitFor(() => expect(screen.getByTestId('usuario')).toHaveTextContent(/^20261001\|/));
    // This text cannot be parsed as JSON. Neither the plain read nor the refetch may empty the
    // user because of it.
    await AsyncStorage.setItem(USER_KEY, '{quebrado');
    await press('ler');
    await press('reler');
    expect(screen.getByTestId('usuario')).toHaveTextContent('20261001|maria da silva');
  });
});

describe('profile name and picture', () => {
  // When imagem contains sem_foto, the picture is an avatar address built from upper-case
  // initials: "maria da silva" gives MD, from the first two words only. The double space in "Ana
  // Maria" leaves just A, and É is percent-encoded as %C3%89. Any other imagem is used as it is,
  // as in the last row.
  test.each([
    [
      'maria da silva',
      'https://fotos.exemplo.com.br/sem_foto.png',
      'https://avatar.exemplo.com.br/api/?name=MD&size=128&background=fff&color=000&bold=true',
    ],
    ['Ana  Maria', 'sem_foto', 'https://avatar.exemplo.com.br/api/?name=A&size=128&background=fff&color=000&bold=true'],
    [
      'Élida',
      'sem_foto.jpg',
      'https://avatar.exemplo.com.br/api/?name=%C3%89&size=128&background=fff&color=000&bold=true',
    ],
    ['maria da silva', 'https://fotos.exemplo.com.br/20261001.jpg', 'https://fotos.exemplo.com.br/20261001.jpg'],
  ])('nome %p, imagem %p', async (nome, imagem, expected) => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ ...aluno, nome, imagem }));
    await mount();
    // The picture is worked out from the loaded user, so pressing "foto" earlier would leave both
    // texts empty.
    await waitFor(() => expect(screen.getByTestId('usuario')).not.toHaveTextContent('vazio'));
    await press('foto');
    // Compares the raw prop, because toHaveTextContent collapses repeated spaces by default and
    // would not match the double space in "Ana  Maria".
    expect(screen.getByTestId('nome').props.children).toBe(nome);
    expect(screen.getByTestId('img')).toHaveTextContent(expected);
  });

  test('sign-out leaves neither the name, the picture, the user nor the class of the person', async () => {
    await AsyncStorage.multiSet([
      [USER_KEY, JSON.stringify({ ...aluno, nome: 'maria da silva', imagem: 'https://fotos.exemplo.com.br/1.jpg' })],
      ['@ravelo:turma', JSON.stringify({ idTurma: '3107' })],
    ]);
    await mount();
    await waitFor(() => expect(screen.getByTestId('usuario')).not.toHaveTextContent('vazio'));
    // Class, name and picture are all filled in before signing out; otherwise the empty texts at
    // the end would prove nothing.
    await waitFor(() => expect(screen.getByTestId('turma')).toHaveTextContent('3107'));
    await press('foto');
    expect(screen.getByTestId('img')).toHaveTextContent('https://fotos.exemplo.com.br/1.jpg');

    await press('sair');

    await waitFor(() => expect(screen.getByTestId('usuario')).toHaveTextContent('vazio'));
    expect(screen.getByTestId('nome')).toHaveTextContent('');
    expect(screen.getByTestId('img')).toHaveTextContent('');
    expect(screen.getByTestId('turma')).toHaveTextContent('nenhuma');
  });

  // Covers two separate cases: first a press with no user at all, then one with a user whose
  // record has no imagem. Even the name stays empty in the second case, since it is set together
  // with the picture.
  test('no user or no imagem keeps both texts', async () => {
    await mount();
    await press('foto');
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ usuario: '1', nome: 'Sem Foto' }));
    await press('ler');
    await waitFor(() => expect(screen.getByTestId('usuario')).toHaveTextContent('1|Sem Foto'));
    await press('foto');
    expect(screen.getByTestId('nome')).toHaveTextContent('');
    expect(screen.getByTestId('img')).toHaveTextContent('');
  });
});

describe('push', () => {
  test('an opened notification stores the push id, which the registration sends as raw text', async () => {
    jest.mocked(getPushUserId).mockResolvedValueOnce('a1b2c3d4-push');
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(aluno));
    await mount();

    await press('push');
    await waitFor(() => expect(server.bodiesOf('App/oneSignal')).toHaveLength(1));
    // No notification has been opened yet, so no push id is stored and the registration sends null
    // for it.
    expect(server.bodiesOf('App/oneSignal')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      idPush: null,
      versao: '1.0.0',
      brand: 'samsung',
      systemName: 'Android',
      systemVersion: '14',
    });

    await waitFor(() => expect(onNotificationOpened).toHaveBeenCalledTimes(1));
    // Takes the handler that start-up registered and calls it by hand, which plays the part of the
    // user opening a notification.
    jest.mocked(onNotificationOpened).mock.calls[0][0]();
    await press('push');
    await waitFor(() => expect(server.bodiesOf('App/oneSignal')).toHaveLength(2));
    // The inner quotes are expected: the id is stored as JSON and sent as that stored text,
    // without being parsed first.
    expect(server.bodiesOf('App/oneSignal')[1].idPush).toBe('"a1b2c3d4-push"');
  });

  // Reading the push id comes before the permission request, the foreground display and the opened
  // handler. If the read fails, those three are skipped without any alert, while startPush has
  // already run.
  test.each([
    ['the id read works', false],
    ['the id read fails', true],
  ])('set-up once per start when %s; a failed read stops it quietly', async (_case, fails) => {
    if (fails) jest.mocked(getPushUserId).mockRejectedValueOnce(new Error('sem estado do dispositivo'));
    await mount();
    await waitFor(() => expect(getPushUserId).toHaveBeenCalledTimes(1));
    expect(startPush).toHaveBeenCalledWith('0b7f2c1e-5a3d-4e8f-9c21-6d4b8a7e3f10');
    await waitFor(() => expect(showForegroundNotifications).toHaveBeenCalledTimes(fails ? 0 : 1));
    expect(requestPushPermission).toHaveBeenCalledTimes(fails ? 0 : 1);
    expect(onNotificationOpened).toHaveBeenCalledTimes(fails ? 0 : 1);
    expect(startPush).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  test('a failed registration shows nothing', async () => {
    // Makes the route answer with HTTP status 500 and this body, a server error rather than a lost
    // connection.
    server.on({ 'App/oneSignal': { $status: 500, $body: { msg: 'erro' } } });
    await mount();
    await press('push');
    await waitFor(() => expect(server.bodiesOf('App/oneSignal')).toHaveLength(1));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});

describe('device position', () => {
  // The two refusals have different texts, both shown as a system toast. The position must not be
  // read after either.
  test.each([
    ['denied', 'Permissão de localização negada pelo usuário'],
    ['blocked', 'Permissão de localização anulada pelo usuário.'],
  ] as const)('permission %s: system toast and no read', async (answer, text) => {
    jest.mocked(requestLocationPermission).mockResolvedValueOnce(answer);
    await mount();
    await press('local');
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith(text));
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  test('the position is sent; a failed save says so', async () => {
    await mount();
    await press('local');
    await waitFor(() => expect(server.bodiesOf('App/salvarLocalizacao')).toHaveLength(1));
    // The coordinates come from the mocked position, and the user is the text "null" because
    // nobody is stored in this test.
    expect(server.bodiesOf('App/salvarLocalizacao')[0]).toEqual({
      dadosUsuario: 'null',
      latitude: -23.5505,
      longitude: -46.6333,
    });
    // Success is silent; only the failed save that follows puts a message on the screen.
    expect(screen.queryByText('Localização')).not.toBeOnTheScreen();

    server.on({ 'App/salvarLocalizacao': OFFLINE });
    await press('local');
    expect(await screen.findByText('Ocorreu um erro ao salvar localização.')).toBeOnTheScreen();
  });

  test('an unreadable position sends nothing and shows nothing', async () => {
    // Permission is granted but the reading itself fails with a timeout. That differs from a
    // failed save, which is reported.
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: 3 }));
    await mount();
    await press('local');
    await waitFor(() => expect(getCurrentPosition).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(server.bodiesOf('App/checkVersion')).toHaveLength(1));
    expect(server.bodiesOf('App/salvarLocalizacao')).toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});

describe('PDF download', () => {
  // The columns are: permission needed, download allowed, what downloadPdf answers, and the
  // message expected. In the rows without a permission request, true only means that the download
  // goes ahead. The outcome "opened" shows no message, as the viewer itself is the result.
  test.each([
    ['recent Android', false, true, 'saved', 'Download realizado!'],
    ['older Android, granted', true, true, 'saved', 'Download realizado!'],
    ['older Android, refused', true, false, 'saved', 'Permissão de armazenamento não concedida.'],
    ['iOS viewer', false, true, 'opened', null],
  ] as const)('%s', async (_case, needsPermission, granted, outcome, text) => {
    jest.mocked(needsStoragePermission).mockReturnValueOnce(needsPermission);
    // only answers that will be asked for, so none is left over for the next case
    if (needsPermission) jest.mocked(requestStoragePermission).mockResolvedValueOnce(granted);
    if (granted) jest.mocked(downloadPdf).mockResolvedValueOnce(outcome);
    await mount();
    await press('baixar');
    await waitFor(() => expect(needsStoragePermission).toHaveBeenCalled());
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    else await waitFor(() => expect(downloadPdf).toHaveBeenCalled());
    expect(requestStoragePermission).toHaveBeenCalledTimes(needsPermission ? 1 : 0);
    // A refusal must stop before the download starts, so downloadPdf is called only in the allowed
    // rows.
    expect(downloadPdf).toHaveBeenCalledTimes(granted ? 1 : 0);
    if (granted) expect(downloadPdf).toHaveBeenCalledWith('https://docs.exemplo.com.br/boleto.pdf', 'Boleto');
  });

  // A path such as /files/boleto-88123.pdf is joined to the API base with a single slash, although
  // the base ends in one too. An address with a javascript scheme is never handed to downloadPdf
  // and ends in the error message.
  test.each([
    ['/files/boleto-88123.pdf', 'http://127.0.0.1:8099/files/boleto-88123.pdf'],
    ['javascript:alert(1)', null],
  ])('the address %s is resolved against the API base before downloading', async (address, expected) => {
    const antes = process.env.EXPO_PUBLIC_API_URL;
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:8099/';
    try {
      if (expected) jest.mocked(downloadPdf).mockResolvedValueOnce('started');
      await mount();
      // Awaited inside the try, so the address is resolved while the test's API base is still set;
      // the finally block changes it again.
      await act(async () => {
        await latest.checkPermissionDownloadArchive(address, 'Boleto', 'Boleto', 'x');
      });
    } finally {
      process.env.EXPO_PUBLIC_API_URL = antes;
    }
    if (expected) expect(downloadPdf).toHaveBeenCalledWith(expected, 'Boleto');
    else {
      expect(downloadPdf).not.toHaveBeenCalled();
      expect(await screen.findByText('Não foi possível baixar o arquivo. Tente novamente.')).toBeOnTheScreen();
    }
  });

  test('a failed download is reported', async () => {
    // A rejected download must end in the error message alone, with no success message beside it.
    jest.mocked(downloadPdf).mockRejectedValueOnce(new Error('HTTP 404'));
    await mount();
    await press('baixar');
    expect(await screen.findByText('Não foi possível baixar o arquivo. Tente novamente.')).toBeOnTheScreen();
    expect(screen.queryByText('Download realizado!')).not.toBeOnTheScreen();
  });
});
