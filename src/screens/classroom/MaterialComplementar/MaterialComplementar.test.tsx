/*
 * Drives the complementary and online materials screens against a fake server, from the stored
 * user and discipline to the request bodies and the text on screen. A test sets its special
 * answers with `server.on` before `abrir`, because the screen reads the server as soon as it is
 * rendered. `abrir` seeds storage first, since the user and the discipline code come from there.
 * The posted bodies kept by the fake server prove both what was sent and, by their count, whether
 * the list was read again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { pickDocuments } from '../../../platform/documentPicker';
import { openUrl } from '../../../platform/system';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import MaterialOnline from '../MaterialOnline';
import { disciplinaGuardada, pessoas, roomServer, storeRecords } from '../testing/classroomKit';
import MaterialComplementar from '.';

let server: FakeServer;

const materiais = [
  { id: '7001', titulo: 'slides da aula 1', conteudo: 'https://arquivos.example.invalid/slides-1.pdf' },
  { id: '7002', titulo: 'estudo de caso', conteudo: 'https://arquivos.example.invalid/caso.pdf' },
];

/**
 * The `name`, `type` and `base64` values come back in the upload test: the name as shown in the
 * form, the other two as `umFileTipo` and `umFile`.
 */
const PDF = {
  uri: 'file:///tmp/plano.pdf',
  name: 'plano de ensino.pdf',
  type: 'application/pdf',
  size: 12,
  base64: 'JVBERi0x',
};

// Storage, alerts and recorded mock calls outlive a test within the file, so they are emptied
// before the new server goes in. `clearAllMocks` clears recorded calls and leaves mock
// implementations in place.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  jest.clearAllMocks();
  server = installFakeServer(roomServer({ 'App/materialComplementar': { materiais } }));
});

afterEach(() => server.restore());

/**
 * Storage has to be filled before the render, because the screen takes its user and `turmaDisc`
 * from it. The `titulo` parameter matters when `tela` is `MaterialOnline`, which shows it in its
 * bar; `MaterialComplementar` has a fixed title.
 */
async function abrir(user: object, tela = <MaterialComplementar />) {
  await storeRecords({ '@ravelo:usuario': user, '@ravelo:dadosDisciplina': disciplinaGuardada });
  await renderWithProviders(tela, { routeName: 'MaterialComplementar', params: { titulo: 'Biblioteca Virtual' } });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Queries are limited to the open alert, so a button such as "Excluir" or "OK" is not looked up in
 * the screen behind it.
 */
const alerta = () => within(screen.getByTestId('app-alert'));

/**
 * Needs a user who may edit, since the dial button is absent for the others. It returns once the
 * form is mounted, so callers can query the fields directly.
 */
async function abrirFormulario() {
  await press('speed-dial-abrir');
  await fireEvent.press(await screen.findByTestId('speed-dial-Adicionar Material'));
  await screen.findByTestId('adicionar-material');
}

describe('the complementary materials', () => {
  test.each([
    ['a student', pessoas.aluno],
    ['a guardian', pessoas.responsavel],
  ])('%s opens a material and gets neither delete nor add', async (_nome, user) => {
    await abrir(user);
    // The stored title is "slides da aula 1"; the card shows it with each word capitalised, so the
    // query uses that form.
    await fireEvent.press(await screen.findByText('Slides Da Aula 1'));
    expect(openUrl).toHaveBeenCalledWith('https://arquivos.example.invalid/slides-1.pdf');
    // The list is already on screen here, so a null result means the button is absent and not
    // merely late.
    expect(screen.queryByTestId('material-7001-apagar')).toBeNull();
    expect(screen.queryByTestId('speed-dial-abrir')).toBeNull();
  });

  test("a tutor deletes after confirming; the server's text shows whatever the status, and the list reloads", async () => {
    // Status 0 comes with a text, and the screen must show that text instead of a message of its
    // own.
    server.on({ 'App/excluirMaterial': { status: 0, msg: 'Material vinculado a uma atividade.' } });
    await abrir(pessoas.tutor);
    await screen.findByTestId('material-7002-apagar');
    await press('material-7002-apagar');
    expect(alerta().getByText('Você realmente deseja excluir esse material ?')).toBeTruthy();
    await fireEvent.press(alerta().getByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Material vinculado a uma atividade.')).toBeTruthy();
    // The user travels as JSON text inside the body, and the id is the one of the card pressed,
    // not the first in the list.
    expect(server.bodiesOf('App/excluirMaterial')).toEqual([
      { dadosUsuario: JSON.stringify(pessoas.tutor), turmaDisc: '310701', id: '7002' },
    ]);
    // One read came from opening the screen and the second follows the deletion.
    await waitFor(() => expect(server.bodiesOf('App/materialComplementar')).toHaveLength(2));
  });

  test('"Link" chosen with an empty link asks for it; a refusal keeps the form; an acceptance closes it and reloads', async () => {
    server.on({ 'App/criarNovoMaterial': { status: 2, msg: 'Link inválido.' } });
    await abrir(pessoas.tutor);
    await screen.findByText('Slides Da Aula 1');
    await abrirFormulario();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Link' }));
    await press('material-adicionar');
    // Title and link are both empty, so the message appears twice, once for each field, and the
    // next check shows that nothing was posted.
    expect(await screen.findAllByText('Campo obrigatório!')).toHaveLength(2);
    expect(server.bodiesOf('App/criarNovoMaterial')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('material-titulo'), 'Vídeo complementar');
    await fireEvent.changeText(screen.getByTestId('material-link'), 'https://videos.example.invalid/aula');
    await press('material-adicionar');
    expect(await screen.findByText('Link inválido.')).toBeTruthy();
    // With "Link" chosen the file fields are still present, as null.
    expect(server.bodiesOf('App/criarNovoMaterial')).toEqual([
      {
        dadosUsuario: JSON.stringify(pessoas.tutor),
        titulo: 'Vídeo complementar',
        umFile: null,
        umFileTipo: null,
        link: 'https://videos.example.invalid/aula',
        turmaDisc: '310701',
      },
    ]);
    // The alert is dismissed first; the typed link must still be in the field, so the user can
    // correct it and send again.
    await fireEvent.press(alerta().getByText('OK'));
    expect(screen.getByTestId('material-link').props.value).toBe('https://videos.example.invalid/aula');

    // The accepted status is the text '1' while the refusal above used the number 2, so the
    // reading of the answer has to cope with both types.
    server.on({ 'App/criarNovoMaterial': { status: '1', msg: 'Material adicionado com sucesso!' } });
    await press('material-adicionar');
    expect(await screen.findByText('Material adicionado com sucesso!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('adicionar-material')).toBeNull());
    // The opening read plus the one that follows the accepted material.
    await waitFor(() => expect(server.bodiesOf('App/materialComplementar')).toHaveLength(2));
  });

  test('an upload sends the picked PDF as base64 with the link typed earlier; no type sends neither', async () => {
    // The picker answers once with the PDF; that answer is used up when the upload button is
    // pressed further down. The refusal set next keeps the form open, so the same form can be sent
    // twice.
    jest.mocked(pickDocuments).mockResolvedValueOnce({ kind: 'picked', files: [PDF] });
    server.on({ 'App/criarNovoMaterial': { status: 2, msg: 'Arquivo muito grande.' } });
    await abrir(pessoas.tutor);
    await screen.findByText('Slides Da Aula 1');
    await abrirFormulario();
    await fireEvent.changeText(screen.getByTestId('material-titulo'), 'Plano de ensino');
    // First send, with a title but neither "Link" nor "Upload" chosen: it is not stopped by the
    // form, and its body is checked as `semTipo`.
    await press('material-adicionar');
    await fireEvent.press(await alerta().findByText('OK'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Link' }));
    await fireEvent.changeText(screen.getByTestId('material-link'), 'https://exemplo.invalid/plano');
    // Changing from "Link" to "Upload" keeps the link already typed, which is why the second body
    // holds both the file and the link.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Upload' }));
    await press('upload');
    expect(await screen.findByText('Plano De Ensino.pdf')).toBeTruthy();
    await press('material-adicionar');
    await waitFor(() => expect(server.bodiesOf('App/criarNovoMaterial')).toHaveLength(2));
    // Bodies are listed in the order they were sent: first without a type, then with the file.
    const [semTipo, comArquivo] = server.bodiesOf('App/criarNovoMaterial');
    expect(semTipo).toEqual({
      dadosUsuario: JSON.stringify(pessoas.tutor),
      titulo: 'Plano de ensino',
      umFile: null,
      umFileTipo: null,
      turmaDisc: '310701',
    });
    expect(comArquivo).toEqual({
      dadosUsuario: JSON.stringify(pessoas.tutor),
      titulo: 'Plano de ensino',
      umFile: 'JVBERi0x',
      umFileTipo: 'application/pdf',
      link: 'https://exemplo.invalid/plano',
      turmaDisc: '310701',
    });
  });
});

describe('the online materials', () => {
  test('opened with no title (a reloaded address), the bar still names the section', async () => {
    server.on({ 'App/materialOnline': [] });
    await storeRecords({ '@ravelo:usuario': pessoas.aluno, '@ravelo:dadosDisciplina': disciplinaGuardada });
    // No `params` are given, so the title falls back to "Material Online".
    await renderWithProviders(<MaterialOnline />, { routeName: 'MaterialOnline' });
    expect(await screen.findByRole('header', { name: 'Material Online' })).toBeTruthy();
  });

  test('a card opens its link', async () => {
    server.on({
      'App/materialOnline': [{ titulo: 'Biblioteca de livros', link: 'https://biblioteca.example.invalid/gp' }],
    });
    await abrir(pessoas.aluno, <MaterialOnline />);
    // The bar shows the `titulo` parameter that `abrir` passes, not the fallback name.
    expect(await screen.findByText('Biblioteca Virtual')).toBeTruthy();
    await fireEvent.press(screen.getByText('Biblioteca de livros'));
    expect(openUrl).toHaveBeenCalledWith('https://biblioteca.example.invalid/gp');
  });

  // An answer that is not a list draws the empty list; one that is not JSON at all is a failed read.
  test.each([[[]], [{ materiais: [] }]])('an answer %j shows the empty state', async (answer) => {
    // `{ materiais: [] }` is the shape of the other screen's answer; here it is no list, so it is
    // read as empty and not as a failure.
    server.on({ 'App/materialOnline': answer });
    await abrir(pessoas.aluno, <MaterialOnline />);
    expect(await screen.findByText('Nenhum material encontrado para a sua turma.')).toBeTruthy();
  });

  test.each([['erro'], [null]])('an answer %j shows the failure', async (answer) => {
    server.on({ 'App/materialOnline': answer });
    await abrir(pessoas.aluno, <MaterialOnline />);
    // The failure panel gets up to 15 seconds to appear. The empty-state text must then be
    // missing, so that a failed read is not taken for a class without materials.
    expect(await screen.findByTestId('falha-carregamento', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByText('Nenhum material encontrado para a sua turma.')).toBeNull();
  });
});
