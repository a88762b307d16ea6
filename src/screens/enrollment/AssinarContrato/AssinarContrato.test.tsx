/*
 * Checks the contract screen against a fake server: signing with a code, putting the signing off,
 * showing the contract and asking for the code again. Each test starts with a stored student and
 * an old postponement mark, so both its removal and its replacement can be seen. The open helper
 * mounts the screen with the route params of a contract that may be skipped, and the tests
 * override single params. Each request is compared with what was typed, and leaving the screen is
 * read from the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { watchPosition } from '../../../platform/location';
import { type FakeServer, installFakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { localDay } from '../../home/Disciplinas/checks';
import AssinarContrato, { podePular } from '.';

/**
 * The e-mail and the phone matter here: they are the starting values of the resend form.
 */
const aluno = {
  usuario: '20263005',
  nome: 'FELIPE ARAÚJO BARRETO',
  nivel: '90',
  status: '50',
  email: 'felipe@email.com.br',
  celular: '(62) 99111-2233',
};
/** The day this student put the contract off, kept under their own key. */
const ADIADO = '@Contrato:data::20263005';
/**
 * By default the signing may be put off: nothing forbids it and the access is not blocked, so
 * "Pular" is on screen unless a test overrides one of the two.
 */
const params = {
  pdf: 'https://contratos.exemplo.com.br/88120.pdf',
  id_assinante: '88120',
  pularAssinatura: null,
  acessoBloqueado: false,
};

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@ravelo:usuario', JSON.stringify(aluno));
  // An old day is stored beforehand. Without it, finding no mark after signing would prove
  // nothing.
  await AsyncStorage.setItem(ADIADO, JSON.stringify('01/01/2020'));
  resetAlerts();
  server = installFakeServer({});
});
afterEach(() => server.restore());

const Painel = () => <Text>Painel do aluno</Text>;

/**
 * The values in extra win over the default params. Waiting for the code field makes sure the
 * screen has been drawn and has not left at once.
 */
async function open(extra: object = {}) {
  await renderWithProviders(<AssinarContrato />, {
    routeName: 'AssinarContrato',
    params: { ...params, ...extra },
    screens: { PainelStack: Painel },
  });
  await screen.findByPlaceholderText('Código de assinatura');
}

/**
 * Looks the alert up at each call and throws when none is open, so it must be called after the
 * press that opens one.
 */
const alert = () => within(screen.getByTestId('app-alert'));

// Anything other than null or undefined forbids, even 0. The block flag works the other way round:
// it has to be known to be off, so "0" allows and undefined does not.
test.each([
  ['allowed', null, false, true],
  ['allowed with the flag as "0"', undefined, '0', true],
  ['forbidden by any value, 0 included', 0, false, false],
  ['forbidden while the access is blocked', null, true, false],
  ['forbidden when the block flag is unknown', null, undefined, false],
])('putting the signing off is %s', (_case, pular, bloqueado, expected) => {
  expect(podePular(pular, bloqueado)).toBe(expected);
});

test('an empty code is not sent, a wrong one is refused and kept, the right one signs once and clears the mark', async () => {
  // Keeps the answer to the right code waiting until release is called, which leaves time for a
  // second press during the sending.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // A signed contract is answered with status 2 in this operation, so the 1 given to any other
  // code is a refusal.
  server.on({
    'App/confirmarAssinaturaContrato': async (body: any) =>
      body.codigoAssinatura === '482913' ? (await held, { status: 2 }) : { status: 1 },
  });
  await open();
  // Takes the latest watch, the one started by this render, even if earlier tests left calls on
  // the mock.
  const [[onPosition]] = jest.mocked(watchPosition).mock.calls.slice(-1);
  await act(async () => onPosition({ latitude: -16.6869, longitude: -49.2648 }));

  await fireEvent.press(screen.getByText('Assinar'));
  expect(alert().getByText('Para continuar você deve informar o código do contrato.')).toBeTruthy();
  expect(server.bodiesOf('App/confirmarAssinaturaContrato')).toHaveLength(0);
  await fireEvent.press(alert().getByText('OK'));

  await fireEvent.changeText(screen.getByPlaceholderText('Código de assinatura'), '000000');
  await fireEvent.press(screen.getByText('Assinar'));
  expect(await screen.findByText('Código Inválido!')).toBeTruthy();
  // The refused code stays in the field, so the student can correct it instead of typing it again.
  expect(screen.getByPlaceholderText('Código de assinatura').props.value).toBe('000000');
  await fireEvent.press(alert().getByText('OK'));

  await fireEvent.changeText(screen.getByPlaceholderText('Código de assinatura'), '482913');
  await fireEvent.press(screen.getByText('Assinar'));
  // Lands while the first answer is still held, and must not send a third request.
  await fireEvent.press(screen.getByTestId('contrato-assinar'));
  release();
  expect(await screen.findByText('Contrato assinado com sucesso')).toBeTruthy();
  await waitFor(() => expect(currentRoute()?.name).toBe('PainelStack'));
  expect(await AsyncStorage.getItem(ADIADO)).toBeNull();

  const bodies = server.bodiesOf('App/confirmarAssinaturaContrato');
  // One request for the wrong code and one for the right one; neither the empty code nor the
  // second press adds any.
  expect(bodies).toHaveLength(2);
  // The coordinates given as numbers travel as text: -16.6869 becomes "-16.6869".
  expect(bodies[1]).toEqual({
    dadosUsuario: JSON.stringify(aluno),
    id_assinante: '88120',
    latitude: '-16.6869',
    longitude: '-49.2648',
    dispositivo: 'Galaxy A54',
    ip: '192.168.0.10',
    codigoAssinatura: '482913',
  });
});

test('"Pular" stores the day as JSON text and opens the home without signing', async () => {
  await open();
  await fireEvent.press(screen.getByText('Pular'));
  await waitFor(() => expect(currentRoute()?.name).toBe('PainelStack'));
  // The old 01/01/2020 has been replaced by today's date, kept with its JSON quotes.
  expect(await AsyncStorage.getItem(ADIADO)).toBe(JSON.stringify(localDay().hoje));
  expect(server.bodiesOf('App/confirmarAssinaturaContrato')).toHaveLength(0);
});

test('a contract that does not load says so and leaves the code usable', async () => {
  // A blocked access hides "Pular", although pularAssinatura itself does not forbid it.
  await open({ acessoBloqueado: 1 });
  expect(screen.queryByText('Pular')).toBeNull();
  expect(screen.getByTestId('contrato-pdf').props.uri).toBe(params.pdf);
  // Calls the viewer's error handler directly, as a file that cannot be loaded would.
  await act(async () => screen.getByTestId('contrato-pdf').props.onError(new Error('404')));
  expect(alert().getByText('Ocorreu um problema ao carregar o arquivo')).toBeTruthy();
});

// A path on the server is completed to a full address. A value that serverUrl does not accept
// leaves no viewer, only the message, and the screen stays open because the param was given.
test.each([
  ['/files/contrato-prestacao-servicos.pdf', 'https://api.ravelo.example/files/contrato-prestacao-servicos.pdf'],
  ['javascript:alert(1)', null],
])('the contract %p shows from %p', async (pdf, shown) => {
  await open({ pdf });
  if (shown) expect(screen.getByTestId('contrato-pdf').props.uri).toBe(shown);
  else {
    expect(screen.queryByTestId('contrato-pdf')).toBeNull();
    expect(screen.getByText('Ocorreu um problema ao carregar o arquivo')).toBeTruthy();
  }
});

test('the resend form checks the e-mail before the phone, sends what was typed and closes on success', async () => {
  server.on({ 'App/reenviarCodigoContrato': { status: 1, msg: 'Código reenviado para felipe.novo@email.com.br.' } });
  await open();
  await fireEvent.press(screen.getByText('Reenviar Código'));
  const email = screen.getByTestId('reenvio-email');
  expect(email.props.value).toBe('felipe@email.com.br');

  // Each row mends the fault of the one before, so the next rule is the one to fail. The phone is
  // empty in all three, yet the e-mail is reported first.
  for (const [typed, phone, message] of [
    ['', '', 'E-mail é obrigatório'],
    ['felipe@', '', 'E-mail inválido'],
    ['felipe.novo@email.com.br', '', 'Celular é obrigatório'],
  ]) {
    await fireEvent.changeText(email, typed);
    await fireEvent.changeText(screen.getByTestId('reenvio-celular'), phone);
    await fireEvent.press(screen.getByText('Confirmar dados'));
    expect(alert().getByText('Ops')).toBeTruthy();
    expect(alert().getByText(message)).toBeTruthy();
    await fireEvent.press(alert().getByText('OK'));
  }
  expect(server.bodiesOf('App/reenviarCodigoContrato')).toHaveLength(0);

  await fireEvent.changeText(screen.getByTestId('reenvio-celular'), '(62) 98888-7777');
  await fireEvent.press(screen.getByText('Confirmar dados'));
  expect(await screen.findByText('Código reenviado para felipe.novo@email.com.br.')).toBeTruthy();
  expect(screen.queryByTestId('reenvio-email')).toBeNull();
  // Exactly one request, with the typed e-mail and phone and not the stored ones.
  expect(server.bodiesOf('App/reenviarCodigoContrato')).toEqual([
    {
      dadosUsuario: JSON.stringify(aluno),
      id_assinante: '88120',
      email: 'felipe.novo@email.com.br',
      celular: '(62) 98888-7777',
    },
  ]);
});
