/*
 * Renders the profile screen against stored user records and a fake server, then checks what it
 * shows, sends and stores. Every test starts from cleared storage and a picker that returns null,
 * so a test that needs a photo or an upload answer sets it before pressing the picture button. Two
 * stored records matter: the current user and the original one, equal for someone signed in as
 * themselves and different while a guardian acts for a student. The open helpers seed them before
 * rendering, because the screen loads its record as soon as it gains focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { navigationRef } from '../../../routes/navigation';
import { pickImage } from '../../../platform/imagePicker';
import { FakeServer, installFakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import Perfil from '.';

/**
 * Base record for most cases. Its nivel "90" makes the screen treat it as a student: the card row
 * is shown and the theme row hidden. Tests vary it by spreading other fields over it.
 */
const aluno = {
  usuario: '20261001',
  nome: 'MARIANA COSTA RIBEIRO',
  nivel: '90',
  status: '50',
  empresa: '12',
  email: 'mariana.ribeiro@email.com.br',
  url_manual: 'https://portal.example/manual.pdf',
  imagem: 'https://fotos.example/mariana.jpg',
};

/**
 * The screen sends only base64 and mimeType from a picked photo, and refuses it when either is
 * empty.
 */
const foto = { uri: 'file:///foto.jpg', base64: 'QUJDRA==', mimeType: 'image/jpeg', width: 500, height: 400 };
/**
 * Makes a destination screen that shows just its name, so a test can tell where navigation ended.
 */
const stub = (name: string) => () => <Text>{name}</Text>;

let server: FakeServer;

/**
 * Writes one record under both keys, the state of a user who acts for nobody else.
 */
async function store(record: object) {
  await AsyncStorage.multiSet([
    ['@ravelo:usuario', JSON.stringify(record)],
    ['@ravelo:usuario-original', JSON.stringify(record)],
  ]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // The reset drops the answer a previous test gave the picker; null then stands for a cancelled
  // pick until a test says otherwise.
  jest.mocked(pickImage).mockReset().mockResolvedValue(null);
  server = installFakeServer({ 'App/checkVersion': { status: 1 }, 'App/alunoTurmas': [] });
});
afterEach(() => server.restore());

async function openProfile(record: object, params: object = {}) {
  await store(record);
  await renderWithProviders(<Perfil />, {
    routeName: 'Perfil',
    params,
    screens: { Carteirinha: stub('Tela Carteirinha'), AlterarSenha: stub('Tela Senha'), ExibirPdf: stub('Tela PDF') },
  });
  // While the record loads, the screen draws only the loader, so later queries must wait until the
  // identity line is there.
  await screen.findByText(/^Matrícula\/Usuário - /);
}

describe('rows shown by the stored record', () => {
  // Level and institution appear both as numbers and as texts, since the rows must not depend on
  // the stored type. Institution "810" proves that whole values are compared: it begins with 81
  // but still shows "Trocar senha". An empty, null or undefined manual hides its row.
  test.each([
    [
      'a student (number 90) of an ordinary institution',
      { nivel: 90, empresa: 12 },
      ['Carteirinha', 'Trocar senha', 'Manual do Aluno'],
      false,
    ],
    [
      'a student (text "90") of institution 85',
      { nivel: '90', empresa: '85' },
      ['Carteirinha', 'Manual do Aluno'],
      false,
    ],
    ['a tutor of institution 81 (number)', { nivel: 80, empresa: 81 }, ['Manual do Aluno'], true],
    [
      'a guardian (text "54") of institution "810"',
      { nivel: '54', empresa: '810' },
      ['Trocar senha', 'Manual do Aluno'],
      true,
    ],
    ['a student without a manual (empty)', { url_manual: '' }, ['Carteirinha', 'Trocar senha'], false],
    ['a student whose manual is null', { url_manual: null }, ['Carteirinha', 'Trocar senha'], false],
    ['a tutor whose record has no manual', { nivel: '80', url_manual: undefined }, ['Trocar senha'], true],
  ])('%s', async (_case, fields, rows, themeRow) => {
    await openProfile({ ...aluno, ...fields });
    for (const row of ['Carteirinha', 'Trocar senha', 'Manual do Aluno']) {
      // Presence is compared with the expected list for all three labels, so a row too many fails
      // just like a missing one.
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
    // The label "Modo Claro" stands for the whole theme row, because these cases run in the light
    // mode.
    expect(screen.queryByText('Modo Claro') !== null).toBe(themeRow);
    expect(screen.getByText('Matrícula/Usuário - 20261001')).toBeTruthy();
  });

  test.each([
    ['an e-mail', 'mariana.ribeiro@email.com.br', true],
    ['an empty e-mail', '', false],
    ['no e-mail', undefined, false],
  ])('%s', async (_case, email, shown) => {
    await openProfile({ ...aluno, email });
    expect(screen.queryByText('Email - mariana.ribeiro@email.com.br') !== null).toBe(shown);
    // Matching on the prefix also catches a label drawn with nothing after it, which the exact
    // text above would miss.
    expect(screen.queryByText(/^Email - /) !== null).toBe(shown);
  });
});

describe('name and picture at focus', () => {
  const tutor = 'https://fotos.example/tutor.jpg';
  // An empty picture parameter counts as none and falls back to the stored picture; only a filled
  // one takes precedence.
  test.each([
    ['an empty parameter record', {}, aluno.imagem],
    ['an empty picture parameter', { imagemPerfil: '' }, aluno.imagem],
    ["the caller's picture", { imagemPerfil: tutor, turmaSelecionada: { idTurma: '1' } }, tutor],
  ])('%s', async (_case, params, shown) => {
    await openProfile(aluno, params);
    // Back on the profile, the services context has its user and gives the name and picture.
    await fireEvent.press(screen.getByText('Trocar senha'));
    await screen.findByText('Tela Senha');
    // Going back gives the profile focus a second time, which runs its focus handler again.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(aluno.nome)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('perfil-imagem').props.source).toEqual({ uri: shown }));
  });
});

// The first two rows navigate without params. The manual row carries its title and the url_manual
// of the stored record, so a wrong link fails here too.
test.each([
  ['Carteirinha', { name: 'Carteirinha', params: undefined }],
  ['Trocar senha', { name: 'AlterarSenha', params: undefined }],
  [
    'Manual do Aluno',
    { name: 'ExibirPdf', params: { titulo: 'Manual do Aluno', link: 'https://portal.example/manual.pdf' } },
  ],
])('the row "%s" opens its screen', async (row, route) => {
  await openProfile(aluno);
  await fireEvent.press(screen.getByText(row));
  await waitFor(() => expect(currentRoute()).toEqual(route));
});

test('the theme switch of a non-student flips and stores the mode', async () => {
  // Level 80 is used because the switch is not drawn for level 90.
  await openProfile({ ...aluno, nivel: '80' });
  await fireEvent.press(screen.getByTestId('perfil-tema'));
  expect(await screen.findByText('Modo Escuro')).toBeTruthy();
  // The mode is stored as JSON, so the text keeps its own quotation marks.
  await waitFor(async () => expect(await AsyncStorage.getItem('@ravelo:theme')).toBe('"dark"'));
});

describe('picture change', () => {
  const nova = 'https://fotos.example/mariana-nova.jpg';
  const trocado = { ...aluno, imagem: nova };

  test('sends the picked photo and, on status "1", stores the new record and shows the new picture', async () => {
    jest.mocked(pickImage).mockResolvedValue(foto);
    // The status is the text "1" here and the number 1 in other tests; both must count as
    // accepted.
    server.on({ 'App/trocarFoto': { status: '1', urlImg: nova, dadosUsuario: trocado } });
    await openProfile(aluno);
    await fireEvent.press(screen.getByTestId('perfil-foto'));

    await waitFor(() => expect(screen.getByTestId('perfil-imagem').props.source).toEqual({ uri: nova }));
    expect(pickImage).toHaveBeenCalledWith({ crop: false, maxWidth: 500, maxHeight: 500, quality: 1 });
    // The record travels as JSON text and is the one from before the change; the new picture
    // address is known only from the answer.
    expect(server.bodiesOf('App/trocarFoto')).toEqual([
      { dadosUsuario: JSON.stringify(aluno), fotoImg: foto.base64, fotoType: 'image/jpeg' },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('@ravelo:usuario'))!)).toEqual(trocado);
    // Only a guardian acting for a student has the original record rewritten, so here it keeps the
    // old picture.
    expect(JSON.parse((await AsyncStorage.getItem('@ravelo:usuario-original'))!)).toEqual(aluno);
  });

  test('a picture given by the caller stays shown after the change', async () => {
    jest.mocked(pickImage).mockResolvedValue(foto);
    server.on({ 'App/trocarFoto': { status: 1, urlImg: nova, dadosUsuario: trocado } });
    await openProfile(aluno, { imagemPerfil: 'https://fotos.example/tutor.jpg' });
    expect(screen.getByTestId('perfil-imagem').props.source).toEqual({ uri: 'https://fotos.example/tutor.jpg' });
    await fireEvent.press(screen.getByTestId('perfil-foto'));
    // The shown picture must not change, so there is nothing on screen to wait for; the stored
    // record tells when the upload has been handled.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('@ravelo:usuario'))!)).toEqual(trocado));
    expect(screen.getByTestId('perfil-imagem').props.source).toEqual({ uri: 'https://fotos.example/tutor.jpg' });
  });

  // A refusal gives a title and a message. An HTTP error puts its own message in the title place,
  // so there is no second text to look for.
  test.each([
    ['a refusal', { status: 0 }, 'Opa', 'Ocorreu um erro ao carregar a foto, tente novamente.'],
    ['an HTTP error', { $status: 500, $body: { msg: 'x' } }, 'Falha na requisição (HTTP 500)', null],
  ])('%s shows an alert and keeps the stored record', async (_case, answer, title, message) => {
    jest.mocked(pickImage).mockResolvedValue(foto);
    server.on({ 'App/trocarFoto': answer });
    await openProfile(aluno);
    await fireEvent.press(screen.getByTestId('perfil-foto'));

    expect(await screen.findByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('@ravelo:usuario'))!)).toEqual(aluno);
  });

  // The answer has a picture address but no dadosUsuario: the address is shown at once, while the
  // stored record must stay as it was.
  test('a success without the user record does not wipe the stored one', async () => {
    jest.mocked(pickImage).mockResolvedValue(foto);
    server.on({ 'App/trocarFoto': { status: 1, urlImg: nova } });
    await openProfile(aluno);
    await fireEvent.press(screen.getByTestId('perfil-foto'));

    await waitFor(() => expect(screen.getByTestId('perfil-imagem').props.source).toEqual({ uri: nova }));
    expect(JSON.parse((await AsyncStorage.getItem('@ravelo:usuario'))!)).toEqual(aluno);
  });

  // The last column is the expected alert, with null meaning that none may appear. The photo with
  // an empty mimeType gets past the picker but must stop before the upload.
  test.each([
    ['a cancelled picker', async () => null, null],
    [
      'a picker error',
      async () => Promise.reject(new Error('Permissão negada para acessar as fotos.')),
      'Permissão negada para acessar as fotos.',
    ],
    ['a photo without a type', async () => ({ ...foto, mimeType: '' }), 'Erro ao atualizar avatar'],
  ])('%s sends nothing', async (_case, answer, alert) => {
    jest.mocked(pickImage).mockImplementation(answer as never);
    await openProfile(aluno);
    await fireEvent.press(screen.getByTestId('perfil-foto'));

    // A cancelled pick leaves no trace on screen, so the call to the picker is the only event to
    // wait for.
    if (alert) expect(await screen.findByText(alert)).toBeTruthy();
    else await waitFor(() => expect(pickImage).toHaveBeenCalled());
    expect(screen.queryByTestId('app-alert') !== null).toBe(alert !== null);
    expect(server.bodiesOf('App/trocarFoto')).toHaveLength(0);
  });
});

describe('a guardian acting for a student', () => {
  const responsavel = {
    usuario: 'resp.souza',
    empresa: '1',
    nome: 'PATRÍCIA SOUZA MENDES',
    nivel: '54',
    status: '50',
    email: 'patricia.mendes@email.com.br',
    imagem: 'https://fotos.example/patricia.jpg',
  };
  const mariana = { matricula: '20261001', id_empresa: '12', nome: 'MARIANA COSTA RIBEIRO' };
  // The acting copy: the guardian's record with the student's usuario and empresa. Name, e-mail
  // and picture remain the guardian's.
  const copia = { ...responsavel, usuario: '20261001', empresa: '12' };

  // Seeds the acting state: the copy as current user, the guardian as original, and the selected
  // student. Waiting for "resp.souza" already proves that the login shown comes from the original
  // record, since the current one says 20261001.
  async function openActing() {
    await AsyncStorage.multiSet([
      ['@ravelo:usuario', JSON.stringify(copia)],
      ['@ravelo:usuario-original', JSON.stringify(responsavel)],
      ['@ravelo:alunoselecionado', JSON.stringify(mariana)],
    ]);
    await renderWithProviders(<Perfil />, { routeName: 'Perfil', params: {}, screens: {} });
    await screen.findByText('Matrícula/Usuário - resp.souza');
  }

  test("sees one person: the guardian's own login and e-mail, with the student named as the one acted for", async () => {
    await openActing();
    expect(screen.getByText('Email - patricia.mendes@email.com.br')).toBeTruthy();
    expect(screen.getByTestId('perfil-em-nome-de')).toHaveTextContent('Aluno(a) - MARIANA COSTA RIBEIRO (20261001)');
    // The line naming the student ends with a closing bracket, so this pattern would only match a
    // login line that shows the student's number.
    expect(screen.queryByText(/20261001$/)).toBeNull();
  });

  test("a new picture is the guardian's: sent with the guardian's record, and the acting copy follows it", async () => {
    const nova = 'https://fotos.example/patricia-nova.jpg';
    jest.mocked(pickImage).mockResolvedValue(foto);
    server.on({ 'App/trocarFoto': { status: 1, urlImg: nova, dadosUsuario: { ...responsavel, imagem: nova } } });
    await openActing();
    await fireEvent.press(screen.getByTestId('perfil-foto'));

    await waitFor(() => expect(screen.getByTestId('perfil-imagem').props.source).toEqual({ uri: nova }));
    // Compared with the guardian's untouched record: sending the acting copy would put the
    // student's usuario and empresa in the request.
    expect(server.bodiesOf('App/trocarFoto').map((body) => JSON.parse(body.dadosUsuario))).toEqual([responsavel]);
    expect(JSON.parse((await AsyncStorage.getItem('@ravelo:usuario-original'))!)).toEqual({
      ...responsavel,
      imagem: nova,
    });
    // The copy takes the new picture but keeps the student's usuario and empresa, so the guardian
    // is still acting for the same student.
    expect(JSON.parse((await AsyncStorage.getItem('@ravelo:usuario'))!)).toEqual({ ...copia, imagem: nova });
  });

  // Both user records are the guardian's, yet a selected student is still stored. That leftover
  // selection alone must not name a student.
  test('a guardian back on their own home has no student named', async () => {
    await store(responsavel);
    await AsyncStorage.setItem('@ravelo:alunoselecionado', JSON.stringify(mariana));
    await renderWithProviders(<Perfil />, { routeName: 'Perfil', params: {}, screens: {} });
    await screen.findByText('Matrícula/Usuário - resp.souza');
    expect(screen.queryByTestId('perfil-em-nome-de')).toBeNull();
  });
});

test('sign-out asks first and only "Sair" signs out', async () => {
  await openProfile(aluno);
  await fireEvent.press(screen.getByTestId('perfil-sair'));
  expect(screen.getByText('Você realmente deseja sair do Ravelo Lumardo ?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancelar'));
  // Cancelling must leave the session stored.
  expect(await AsyncStorage.getItem('@ravelo:usuario')).not.toBeNull();

  await fireEvent.press(screen.getByTestId('perfil-sair'));
  // The search is limited to the alert because the profile's own sign-out button is also labelled
  // "Sair".
  await fireEvent.press(within(screen.getByTestId('app-alert')).getByRole('button', { name: 'Sair' }));
  await waitFor(async () => expect(await AsyncStorage.getItem('@ravelo:usuario')).toBeNull());
  expect(await AsyncStorage.getItem('@ravelo:usuario-original')).toBeNull();
});
