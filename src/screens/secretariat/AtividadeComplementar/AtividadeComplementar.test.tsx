/*
 * Exercises the complementary activities screen, and briefly its internship twin, through the
 * rendered interface and a fake server. Before each test a user and a class are stored, alerts and
 * recorded calls are cleared, and default answers are installed; a test then overrides single
 * routes with server.on. The first group covers choosing a type, attaching a file and sending, the
 * second the list of sendings, cancellation and failed loads. Counting the reads of
 * App/atividadeComplementar shows whether an action reloaded the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { pickDocuments } from '../../../platform/documentPicker';
import * as system from '../../../platform/system';
import { CLASS_KEY_STORAGE, USER_KEY_STORAGE } from '../../../services/storage';
import { FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import Estagio from '../Estagio';
import AtividadeComplementar from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90' };
const turma = { idTurma: '3107', nome: 'Administração', grupo: '2026/1' };
/**
 * Builds a load answer; extra is spread last, so a test can replace a single key. The two types
 * differ in whether id equals value, which decides if tipo_ch is sent. The two activities share a
 * title but differ in id, situation and file extension, which the list tests rely on to tell them
 * apart.
 */
const dados = (extra: object = {}) => ({
  tipos: [
    { label: 'Evento científico', value: 'EVC', id: 'EVC', tipo_ch: 'H', consideracoes: '<p>Envie o certificado.</p>' },
    { label: 'Curso livre', value: 'CLO', id: 7, tipo_ch: 'X' },
  ],
  minhasAtividades: [
    {
      id: 501,
      titulo: 'Semana Acadêmica',
      situacao: 'Deferido',
      data_situacao: '12/03/2026',
      descricaoParecer: 'Validado.',
      urlPdf: 'https://x.example.invalid/a.pdf',
    },
    {
      id: 502,
      titulo: 'Semana Acadêmica',
      situacao: 'Enviado',
      data_situacao: '20/03/2026',
      descricaoParecer: '',
      urlPdf: 'https://x.example.invalid/b.docx',
    },
  ],
  totDeferido: '2',
  totDefValor: '24',
  min_ativcomp: '100',
  materialApoio: [],
  ...extra,
});

/**
 * jest.mocked only changes the type, so pickDocuments and openUrl must already be mock functions.
 */
const pick = jest.mocked(pickDocuments);
const openUrl = jest.mocked(system.openUrl);
let server: FakeServer;
/**
 * Prints its route params as text, so a test can read which title and link the navigation carried.
 */
const ExibirPdf = ({ route }: any) => <Text>{`pdf ${route.params.titulo} ${route.params.link}`}</Text>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must be in place before a render: these same JSON strings are expected back as dadosUsuario
  // and turmaSelecionada in the posted bodies.
  await AsyncStorage.multiSet([
    [USER_KEY_STORAGE, JSON.stringify(aluno)],
    [CLASS_KEY_STORAGE, JSON.stringify(turma)],
  ]);
  resetAlerts();
  // Drops recorded calls but keeps mock implementations, so call assertions see only the current
  // test.
  jest.clearAllMocks();
  server = installFakeServer({ 'App/atividadeComplementar': dados(), 'App/atividadeEstagio': dados({ tipos: null }) });
});

afterEach(() => server.restore());

/**
 * Waits for the send tab, so cases whose load ends in a failure or empty view render directly
 * instead.
 */
async function abrir(ui = <AtividadeComplementar />) {
  await renderWithProviders(ui, { screens: { ExibirPdf } });
  await screen.findByTestId('aba-solicitar');
}

/**
 * Opens the iOS picker only when it is not already on screen, then fires the change on it. The
 * index is fixed at 0, so the choice rests on the value alone.
 */
async function escolherTipo(value: unknown) {
  if (!screen.queryByTestId('ios_picker')) await fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 0);
}

/**
 * Of these fields, base64 and type are the ones expected in the request, as umFile and umFileTipo.
 */
const arquivo = { uri: 'file:///c.pdf', name: 'certificado.pdf', type: 'application/pdf', size: 3, base64: 'JVBERi0=' };
const alerta = async () => within(await screen.findByTestId('app-alert'));

describe('AtividadeComplementar, sending', () => {
  it('validates the type, then the file, before anything is sent', async () => {
    await abrir();
    await fireEvent.press(screen.getByTestId('confirmar-atividade'));
    expect(await screen.findByText('Campo obrigatório!')).toBeOnTheScreen();
    // A missing type is reported on the form itself, whereas a missing file, below, raises an
    // alert.
    expect(screen.queryByTestId('app-alert')).toBeNull();

    await escolherTipo('EVC');
    expect(await screen.findByText('Envie o certificado.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('confirmar-atividade'));
    expect((await alerta()).getByText('O campo de adicionar documento é obrigatório!')).toBeOnTheScreen();
    // Checked last, so it covers both rejected attempts.
    expect(server.bodiesOf('App/registrarAtividadeComplementar')).toHaveLength(0);
  });

  it('sends the file with the type and reads the list again', async () => {
    server.on({ 'App/registrarAtividadeComplementar': { status: 1, mensagem: 'Enviado!' } });
    pick.mockResolvedValueOnce({ kind: 'picked', files: [arquivo] });
    await abrir();
    await escolherTipo('EVC');
    await fireEvent.press(screen.getByTestId('adicionar-documentos'));
    expect(await screen.findByText('Arquivo:certificado.pdf')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('confirmar-atividade'));
    expect((await alerta()).getByText('Enviado!')).toBeOnTheScreen();
    // Compares the whole body: the file's name, uri and size are not sent, tipo_ch is present
    // because this type's id equals its value, and observacoes goes out even when empty.
    expect(server.bodiesOf('App/registrarAtividadeComplementar')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      turmaSelecionada: JSON.stringify(turma),
      umFile: 'JVBERi0=',
      umFileTipo: 'application/pdf',
      tipo: 'EVC',
      tipo_ch: 'H',
      observacoes: '',
    });
    expect(screen.queryByText('Arquivo:certificado.pdf')).toBeNull();
    // One read from opening the screen and one after the accepted sending.
    await waitFor(() => expect(server.bodiesOf('App/atividadeComplementar')).toHaveLength(2));
  });

  it('a type whose id is not its value sends no tipo_ch; a refusal keeps the file', async () => {
    server.on({ 'App/registrarAtividadeComplementar': { status: 2, mensagem: 'Limite atingido.' } });
    // The once-values are consumed in order: the first press picks the file, the second is
    // cancelled.
    pick.mockResolvedValueOnce({ kind: 'picked', files: [arquivo] }).mockResolvedValueOnce({ kind: 'cancel' });
    await abrir();
    await escolherTipo('CLO');
    await fireEvent.press(screen.getByTestId('adicionar-documentos'));
    await screen.findByText('Arquivo:certificado.pdf');
    // Cancelling a second pick keeps the first file.
    await fireEvent.press(screen.getByTestId('adicionar-documentos'));
    // Closes the alert that is up after the cancelled pick, so the next lookup finds the server's
    // refusal and not this one.
    await fireEvent.press((await alerta()).getByText('OK'));
    await fireEvent.press(screen.getByTestId('confirmar-atividade'));
    expect((await alerta()).getByText('Limite atingido.')).toBeOnTheScreen();
    const body = server.bodiesOf('App/registrarAtividadeComplementar')[0];
    expect(body.tipo).toBe('CLO');
    // The chosen type does carry tipo_ch 'X', but its id is 7 and its value 'CLO', so the key must
    // be absent altogether.
    expect('tipo_ch' in body).toBe(false);
    expect(screen.getByText('Arquivo:certificado.pdf')).toBeOnTheScreen();
  });

  it('the internship twin without types shows its not-released text', async () => {
    // The default answer for App/atividadeEstagio has tipos null, which leads to the text checked
    // below.
    await abrir(<Estagio />);
    expect(screen.getByRole('header', { name: 'Atividade de Estágio' })).toBeOnTheScreen();
    expect(screen.getByText(/^Atenção!!! Atividades NÃO liberadas para envio/)).toBeOnTheScreen();
    expect(screen.getByTestId('header-class')).toBeOnTheScreen();
  });
});

describe('AtividadeComplementar, the sendings', () => {
  async function abrirLista(extra: object = {}) {
    // Replaces the route before the screen opens, so the very first load already carries extra.
    server.on({ 'App/atividadeComplementar': dados(extra) });
    await abrir();
    await fireEvent.press(screen.getByTestId('aba-minhas-atividades'));
  }

  it('each card shows its own id; only a sent one can be cancelled; documents open by kind', async () => {
    await abrirLista();
    expect(await screen.findByText('Semana Acadêmica [501]')).toBeOnTheScreen();
    expect(screen.getByText('Semana Acadêmica [502]')).toBeOnTheScreen();
    // Activity 501 is 'Deferido' and 502 is 'Enviado'; only the latter situation offers
    // cancellation.
    expect(screen.queryByTestId('cancelar-atividade-501')).toBeNull();
    expect(screen.getByTestId('cancelar-atividade-502')).toBeOnTheScreen();
    // The numbers come from totDeferido, totDefValor and min_ativcomp; the s flag lets the dots
    // match across line breaks.
    expect(screen.getByTestId('total-deferido')).toHaveTextContent(
      /Deferidas 2 .*totalizando 24 .*mínimo de 100 horas/s,
    );

    // The .docx goes to openUrl and leaves the list on screen, so it is pressed first; the .pdf
    // navigates to ExibirPdf.
    await fireEvent.press(screen.getByTestId('ver-atividade-502'));
    expect(openUrl).toHaveBeenCalledWith('https://x.example.invalid/b.docx');
    await fireEvent.press(screen.getByTestId('ver-atividade-501'));
    expect(await screen.findByText('pdf Semana Acadêmica https://x.example.invalid/a.pdf')).toBeOnTheScreen();
  });

  // An explicit undefined still overrides the default '2' when spread, so the third case acts as
  // an answer without the field.
  it.each([[0], [null], [undefined]])('no band when totDeferido is %p', async (totDeferido) => {
    await abrirLista({ totDeferido });
    // Waits for a card first; otherwise the absence check could pass before the list had rendered.
    await screen.findByTestId('atividade-501');
    expect(screen.queryByTestId('total-deferido')).toBeNull();
  });

  it('cancelling asks first and reads the answer', async () => {
    server.on({ 'App/cancelarAtividadeComplementar': { status: 2, mensagem: 'Já em análise.' } });
    await abrirLista();
    await fireEvent.press(await screen.findByTestId('cancelar-atividade-502'));
    await fireEvent.press((await alerta()).getByText('Não'));
    expect(server.bodiesOf('App/cancelarAtividadeComplementar')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('cancelar-atividade-502'));
    await fireEvent.press((await alerta()).getByText('Sim'));
    // Held in a constant because the title, the text and the OK button belong to the same alert.
    const recusa = await alerta();
    expect(recusa.getByText('Atenção')).toBeOnTheScreen();
    expect(recusa.getByText('Já em análise.')).toBeOnTheScreen();
    await fireEvent.press(recusa.getByText('OK'));
    // Still the single read from opening: a refused cancellation does not reload the list.
    expect(server.bodiesOf('App/atividadeComplementar')).toHaveLength(1);

    server.on({ 'App/cancelarAtividadeComplementar': { status: 1, mensagem: 'Cancelado.' } });
    await fireEvent.press(screen.getByTestId('cancelar-atividade-502'));
    await fireEvent.press((await alerta()).getByText('Sim'));
    expect((await alerta()).getByText('Cancelado.')).toBeOnTheScreen();
    // Index 1, because the refused attempt was posted first. The id stays the number from the
    // list, and the class is not part of this body.
    expect(server.bodiesOf('App/cancelarAtividadeComplementar')[1]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      id: 502,
    });
    await waitFor(() => expect(server.bodiesOf('App/atividadeComplementar')).toHaveLength(2));
  });

  // Answers that are not a record count as failed loads, like an HTTP 500, while an empty record
  // is a valid load with nothing to show.
  it.each([
    ['a failed load', { $status: 500 }, 'falha-carregamento'],
    ['a load that is not JSON', 'erro', 'falha-carregamento'],
    ['a load that is a list', [], 'falha-carregamento'],
    ['a record without its lists', {}, 'sem-conteudo'],
  ])('%s', async (_case, answer, shown) => {
    server.on({ 'App/atividadeComplementar': answer });
    await renderWithProviders(<AtividadeComplementar />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('material-de-apoio')).toBeNull();
  });

  it('a failed cancellation says so', async () => {
    server.on({ 'App/cancelarAtividadeComplementar': OFFLINE });
    await abrirLista();
    await fireEvent.press(await screen.findByTestId('cancelar-atividade-502'));
    await fireEvent.press((await alerta()).getByText('Sim'));
    // The confirmation has been answered by now, so this alert reports the failed request with the
    // connection advice.
    expect((await alerta()).getByText(/Verifique sua conexão/)).toBeOnTheScreen();
  });
});
