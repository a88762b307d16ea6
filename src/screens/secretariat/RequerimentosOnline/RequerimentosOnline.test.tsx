/*
 * Tests the online requests screen end to end: filing a new request, then reading and acting on
 * the filed ones. Each test stores a user and a class, lets a fake server answer by route, drives
 * the screen by test ID or visible text, and checks both what is shown and which bodies were sent.
 * Answers must be set before the step that triggers the request. Counting the recorded bodies
 * shows whether a send happened, happened once, or was followed by a new read of the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { pickDocuments } from '../../../platform/documentPicker';
import { navigationRef } from '../../../routes/navigation';
import { CLASS_KEY_STORAGE, USER_KEY_STORAGE } from '../../../services/storage';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';
import { type FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { Destino } from '../../home/testing/homeKit';
import RequerimentosOnline from '.';

// The dropdown is drawn flat: its options are on screen from the start, so a test can press one
// without opening a menu.
jest.mock('react-native-element-dropdown', () => {
  // Jest hoists this mock above the imports, so the factory has to load its own components.
  const { Text, TouchableOpacity, View } = require('react-native');
  return {
    Dropdown: (props: any) => {
      // The match is strict: a chosen value of "2" against an option of 2 would find nothing and
      // show the placeholder.
      const shown = props.data.find((item: any) => item.value === props.value);
      return (
        <View testID={props.testID}>
          <Text>{shown ? shown.label : props.placeholder}</Text>
          {props.data.map((item: any) => (
            <TouchableOpacity
              key={String(item.value)}
              testID={`${props.testID}-${item.value}`}
              onPress={() => props.onChange(item)}
            />
          ))}
        </View>
      );
    },
  };
});

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };
const turma = { idTurma: '3107', nome: 'Administração - Noturno', grupo: '2026/1' };

/**
 * Ids, values and flags deliberately mix numbers with digit strings, such as value 3 as "3" and
 * its flag as "1". The first type has no flag; each of the others carries one that changes what
 * the form does.
 */
const tipos = [
  { id: 1, value: 1, label: 'Declaração', consideracoes: 'Prazo de 2 dias.' },
  { id: '2', value: 2, label: 'Troca de Polo', troca_polo: 1, consideracoes: 'Anexe o comprovante.' },
  { id: 3, value: '3', label: 'Troca de Turno', troca_turma_automatica: '1' },
  { id: 4, value: 4, label: 'Aproveitamento', aproveitamento_estudo_automatico: 1, limite_envio_aproveitamento: 3 },
  { id: 5, value: 5, label: 'Diploma', curso_documento_finalizados: 1 },
  { id: 6, value: 6, label: 'Cancelamento', cancelamento: 1 },
  { id: 7, value: 7, label: 'Renegociação', somente_responsavel_financeiro: 1 },
];
/**
 * Neither subject has isChecked at first; ticking one adds it.
 */
const disciplinas = [
  { disciplina_codigo: 'ADM1', disciplina_titulo: 'ADM1 - Teoria Geral (60h)' },
  { disciplina_codigo: 'MAT1', disciplina_titulo: 'MAT1 - Matemática (40h)' },
];
/**
 * The extra fields are spread last, so a test replaces just what it is about: resposta({ tipos: []
 * }) keeps the rest of the answer.
 */
const resposta = (extra: object = {}) => ({
  requerimentos: [],
  tipos,
  polos: [{ label: 'Polo Centro', value: 'P01' }],
  turnos: [{ label: 'Matutino', value: 'M' }],
  disciplinas,
  refId: 'REF-1',
  totalSolicitacoesReqAproveitamentos: 0,
  alunoProprioResponsavelFinanceiro: 0,
  ...extra,
});

let server: FakeServer;
/**
 * jest.mocked only changes the type. Tests that need a file queue one with mockResolvedValueOnce
 * before pressing the upload button.
 */
const pick = jest.mocked(pickDocuments);

/**
 * Storage is filled before the render because the screen takes its user and class from there. A
 * test that needs another answer for the opening read must call server.on before this.
 */
async function abrir() {
  await AsyncStorage.multiSet([
    [USER_KEY_STORAGE, JSON.stringify(aluno)],
    [CLASS_KEY_STORAGE, JSON.stringify(turma)],
  ]);
  const utils = await renderWithProviders(<RequerimentosOnline />, {
    routeName: 'RequerimentosOnline',
    screens: { AlunoCancelamentoMatricula: Destino, ExibirPdf: Destino, TrocaTurnoPagamento: Destino },
  });
  // Waiting for the type dropdown means the opening read has been answered, so callers can press
  // options at once.
  await screen.findByTestId('dropdown-tipo');
  return utils;
}

/**
 * The value is written into the test ID as text, so 3 and "3" both find dropdown-tipo-3.
 */
const escolher = (campo: string, valor: unknown) => fireEvent.press(screen.getByTestId(`dropdown-${campo}-${valor}`));
const observar = (texto: string) => fireEvent.changeText(screen.getByPlaceholderText('Observações:'), texto);
const enviar = () => fireEvent.press(screen.getByTestId('solicitar-requerimento'));
/**
 * The name is in lower case here, while the upload list shows it as "Historico.pdf"; the tests
 * wait for that text.
 */
const pdf = { uri: 'blob:1', name: 'historico.pdf', type: 'application/pdf', size: 9, base64: 'JVBERi0=' };

// Storage, alerts, recorded calls and the server start fresh for each test, so the request counts
// below begin at zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  jest.clearAllMocks();
  // These are the answers of the successful path; a test overrides single routes with server.on.
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/alunoTurmas': [],
    'App/requerimentosOnlineAluno': resposta(),
    'App/solicitarRequerimento': { status: 1, mensagem: 'ok' },
    'App/verificarCursoDocumentos': { status: 1 },
  });
});

afterEach(() => server.restore());

describe('RequerimentosOnline, the new request', () => {
  it('reads the reply for the selected class and files a plain type', async () => {
    await abrir();
    const [leitura] = server.bodiesOf('App/requerimentosOnlineAluno');
    // The class and user travel as JSON text inside the body, so they are parsed before the
    // comparison.
    expect(JSON.parse(leitura.turmaSelecionada)).toEqual(turma);
    expect(JSON.parse(leitura.dadosUsuario)).toEqual(aluno);

    await escolher('tipo', 1);
    expect(screen.getByText(/Prazo de 2 dias\./)).toBeOnTheScreen();
    await observar('Preciso para o estágio.');
    await enviar();

    await waitFor(() => expect(server.bodiesOf('App/solicitarRequerimento')).toHaveLength(1));
    // Fields that the plain type does not use are still sent, as empty values: "" for centre and
    // shift, the text "[]" for subjects and null for files.
    expect(server.bodiesOf('App/solicitarRequerimento')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      turmaSelecionada: JSON.stringify(turma),
      refId: 'REF-1',
      tipo: 1,
      polo: '',
      turno: '',
      observacoes: 'Preciso para o estágio.',
      disciplina: '[]',
      anexos_aproveitamento: null,
    });
    expect(await screen.findByText('Requerimento enviado com sucesso!')).toBeOnTheScreen();
    // The reply is read again and the form starts empty.
    await waitFor(() => expect(server.bodiesOf('App/requerimentosOnlineAluno')).toHaveLength(2));
    expect(await screen.findByPlaceholderText('Observações:')).toHaveProp('value', '');
  });

  it('asks for type and remarks, and for the centre with the reason it cannot be given', async () => {
    // The undefined overrides the default list of centres, so the centre field has nothing to
    // offer.
    server.on({ 'App/requerimentosOnlineAluno': resposta({ polos: undefined }) });
    await abrir();
    await enviar();
    // The two messages belong to the type and the remarks. No type is chosen yet, so the centre is
    // not asked for.
    expect(await screen.findAllByText('Campo obrigatório!')).toHaveLength(2);

    // The id "2" is the value 2: the centre field shows.
    await escolher('tipo', 2);
    await observar('Mudança de endereço');
    await enviar();
    expect(await screen.findByText('Nenhum polo disponível para troca.')).toBeOnTheScreen();
    expect(server.bodiesOf('App/solicitarRequerimento')).toHaveLength(0);
  });

  it('the blocks follow the type chosen now: each centre change shows the centre field', async () => {
    await abrir();
    await escolher('tipo', 2);
    expect(screen.getByTestId('dropdown-polo')).toBeOnTheScreen();
    expect(screen.getByTestId('upload')).toBeOnTheScreen();
    await escolher('tipo', 3);
    expect(screen.queryByTestId('dropdown-polo')).toBeNull();
    expect(screen.getByTestId('dropdown-turno')).toBeOnTheScreen();
    await escolher('tipo', 2);
    // Choosing the same type again must leave its field in place; a block that toggled on each
    // choice would vanish here.
    await escolher('tipo', 2);
    expect(screen.getByTestId('dropdown-polo')).toBeOnTheScreen();
    // A credit recognition's subjects go away with it.
    await escolher('tipo', 4);
    expect(screen.getByTestId('disciplina-0')).toBeOnTheScreen();
    await escolher('tipo', 1);
    expect(screen.queryByTestId('disciplina-0')).toBeNull();
    expect(screen.queryByTestId('upload')).toBeNull();
  });

  it('a credit recognition asks for a subject and a file, then sends every subject', async () => {
    await abrir();
    await escolher('tipo', 4);
    await observar('Cursei na UFG.');
    // Type and remarks are filled, so the form's own checks pass and the missing subject is the
    // first thing reported.
    await enviar();
    expect(
      await screen.findByText('Para solicitar o aproveitamento você deve pelo menos selecionar uma disciplina!'),
    ).toBeOnTheScreen();

    // The subject's name is its box's label: pressing it ticks the box.
    await fireEvent.press(screen.getByText('MAT1 - Matemática (40h)'));
    expect(screen.getByRole('checkbox', { name: 'MAT1 - Matemática (40h)' })).toBeChecked();
    // With a subject ticked, the same press now gets as far as the missing file.
    await enviar();
    expect(
      await screen.findByText('Para solicitar o aproveitamento você deve pelo menos selecionar um arquivo!'),
    ).toBeOnTheScreen();
    // Both refusals happened on the device: nothing has been posted so far.
    expect(server.bodiesOf('App/solicitarRequerimento')).toHaveLength(0);

    // The pick is queued before the press, because the press is what consumes it.
    pick.mockResolvedValueOnce({ kind: 'picked', files: [pdf] });
    await fireEvent.press(screen.getByTestId('upload'));
    // Picking is asynchronous; sending before the name appears could still find no file.
    await screen.findByText('Historico.pdf');
    await enviar();
    await waitFor(() => expect(server.bodiesOf('App/solicitarRequerimento')).toHaveLength(1));
    const body = server.bodiesOf('App/solicitarRequerimento')[0];
    // The whole list goes out, not just the ticked part: ADM1 as it came and MAT1 with isChecked
    // set to true.
    expect(JSON.parse(body.disciplina)).toEqual([disciplinas[0], { ...disciplinas[1], isChecked: true }]);
    expect(body.anexos_aproveitamento).toEqual([pdf]);
  });

  it('a refusing rule opens the dialog and empties the form', async () => {
    await abrir();
    // The remarks are typed before the type is chosen, so the empty field checked below proves a
    // reset and not just an untouched form.
    await observar('Quero renegociar.');
    // Choosing the type is enough to open the dialog; the send button is not pressed in this test.
    await escolher('tipo', 7);
    expect(await screen.findByText('Solicitação não permitida')).toBeOnTheScreen();
    expect(screen.getByText(/só poderá ser solicitado pelo responsável legal/)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Observações:')).toHaveProp('value', '');
    expect(screen.getByText('Selecione o tipo')).toBeOnTheScreen();
  });

  it('drops a course-documents refusal about a type no longer chosen', async () => {
    // The resolve function of the pending answer is kept here, so the test decides when the server
    // replies. Until the request arrives it is a function that does nothing.
    let responder: (value: unknown) => void = () => undefined;
    server.on({ 'App/verificarCursoDocumentos': () => new Promise((resolve) => (responder = resolve)) });
    await abrir();
    await escolher('tipo', 5);
    // The request must have arrived before responder is called; earlier, the call would reach the
    // empty function and the answer would stay pending.
    await waitFor(() => expect(server.bodiesOf('App/verificarCursoDocumentos')).toHaveLength(1));
    expect(server.bodiesOf('App/verificarCursoDocumentos')[0].refId).toBe('REF-1');
    // The type changes while the answer for type 5 is still open, which makes the refusal below a
    // late one.
    await escolher('tipo', 2);
    responder({ status: 2, message: 'Documentos pendentes.' });
    await waitFor(() => expect(screen.getByTestId('dropdown-polo')).toBeOnTheScreen());
    expect(screen.queryByText('Documentos pendentes.')).toBeNull();

    // Still chosen when the refusal comes: it is shown and the form is reset.
    server.on({ 'App/verificarCursoDocumentos': { status: '2', message: 'Documentos pendentes.' } });
    // This time the status is the text "2", and it still counts as a refusal.
    await escolher('tipo', 5);
    expect(await screen.findByText('Documentos pendentes.')).toBeOnTheScreen();
  });

  it('coming back from another screen empties the type, and with it its blocks', async () => {
    await abrir();
    await escolher('tipo', 2);
    await observar('Texto que fica');
    expect(screen.getByTestId('dropdown-polo')).toBeOnTheScreen();
    // The navigation is started outside the rendered tree, so act lets the resulting updates
    // finish before the next step.
    await act(async () => navigationRef.navigate('ExibirPdf', { titulo: 'x', link: 'y' }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('dropdown-polo')).toBeNull());
    expect(screen.getByText('Selecione o tipo')).toBeOnTheScreen();
    // Only the type is cleared on return. This differs from a refusing rule, which empties the
    // remarks too.
    expect(screen.getByPlaceholderText('Observações:')).toHaveProp('value', 'Texto que fica');
  });

  it('a cancellation type clears the form and opens the cancellation screen', async () => {
    await abrir();
    await escolher('tipo', 6);
    await waitFor(() => expect(currentRoute()?.name).toBe('AlunoCancelamentoMatricula'));
    // The params join three sources: the class id from storage, the value of the chosen type and
    // the refId of the opening answer.
    expect(currentRoute()?.params).toEqual({ idTurma: '3107', tipo: 6, refId: 'REF-1' });
  });

  // The server's own text is shown when there is one, from mensagem in a normal answer or msg in
  // an HTTP error; otherwise the default text appears. The status "0" shows that a refusal may
  // also come as text.
  it.each([
    [
      'a refusal',
      { status: 2, mensagem: 'Já existe um requerimento deste tipo.' },
      'Já existe um requerimento deste tipo.',
    ],
    ['a refusal as text', { status: '0' }, 'Não foi possível enviar o requerimento. Tente novamente.'],
    ['an HTTP 500', { $status: 500, $body: { msg: 'Falha ao registrar.' } }, 'Falha ao registrar.'],
    ['no answer', OFFLINE, 'Não foi possível enviar o requerimento. Tente novamente.'],
  ])('%s is not a success and keeps what was typed', async (_case, answer, message) => {
    server.on({ 'App/solicitarRequerimento': answer });
    await abrir();
    await escolher('tipo', 1);
    await observar('Texto digitado');
    await enviar();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Requerimento enviado com sucesso!')).toBeNull();
    // The remarks stay in the field after a refusal or failure, so the student can send again
    // without typing them anew.
    expect(screen.getByPlaceholderText('Observações:')).toHaveProp('value', 'Texto digitado');
  });

  // A record or list that carries no status passes as sent, unlike the plain text bodies of the
  // next table, which leave the outcome unconfirmed.
  it.each([
    ['a record without status', {}],
    ['a list', []],
  ])('%s counts as sent: the form reads no verdict', async (_case, answer) => {
    server.on({ 'App/solicitarRequerimento': answer });
    await abrir();
    await escolher('tipo', 1);
    await observar('Texto digitado');
    await enviar();
    expect(await screen.findByText('Requerimento enviado com sucesso!')).toBeOnTheScreen();
  });

  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>Gateway Timeout</body></html>'],
  ])('%s is not confirmed: the form says so and keeps the text', async (_case, answer) => {
    server.on({ 'App/solicitarRequerimento': answer });
    await abrir();
    await escolher('tipo', 1);
    await observar('Texto digitado');
    await enviar();
    expect(await screen.findByText(ENVIO_NAO_CONFIRMADO)).toBeOnTheScreen();
    expect(screen.queryByText('Requerimento enviado com sucesso!')).toBeNull();
    expect(screen.getByPlaceholderText('Observações:')).toHaveProp('value', 'Texto digitado');
  });

  // The first send is held open, so the later presses fall inside it.
  it('two presses while the filing runs send it once', async () => {
    let responder: (value: unknown) => void = () => undefined;
    server.on({ 'App/solicitarRequerimento': () => new Promise((resolve) => (responder = resolve)) });
    await abrir();
    await escolher('tipo', 1);
    await observar('Uma vez só');
    await enviar();
    // The first request is known to be under way from here on, so the two presses that follow test
    // the guard and not the timing.
    await waitFor(() => expect(server.bodiesOf('App/solicitarRequerimento')).toHaveLength(1));
    await enviar();
    await enviar();
    responder({ status: 1 });
    expect(await screen.findByText('Requerimento enviado com sucesso!')).toBeOnTheScreen();
    // The count is taken after the success text, when a second send would already have been
    // recorded.
    expect(server.bodiesOf('App/solicitarRequerimento')).toHaveLength(1);
  });

  it.each([
    ['no types', resposta({ tipos: [] }), 'sem-conteudo'],
    ['a failed read', { $status: 500, $body: '' }, 'falha-carregamento'],
  ])('%s', async (_case, answer, testID) => {
    server.on({ 'App/requerimentosOnlineAluno': answer });
    // The abrir helper cannot be used: it waits for the type dropdown, which neither of these
    // answers brings up. Storage and render are therefore repeated here.
    await AsyncStorage.multiSet([
      [USER_KEY_STORAGE, JSON.stringify(aluno)],
      [CLASS_KEY_STORAGE, JSON.stringify(turma)],
    ]);
    await renderWithProviders(<RequerimentosOnline />);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-tipo')).toBeNull();
  });
});

/**
 * The base is a request with no bill, attachment or note, with its flags off. The fields given by
 * a test are spread last and win over it.
 */
const pedido = (fields: object) => ({
  id: '1901',
  id_md5: 'md5-1901',
  titulo: 'Segunda Via de Histórico',
  label: 'Segunda Via - Administração 2026/1',
  situacao: 'Solicitado',
  data_solicitacao: '03/03/2026',
  data_situacao: '05/03/2026',
  valor_titulo: ' - ',
  observacao: '',
  tituloFinanceiro: '',
  data_pagamento_boleto: '',
  linkBoleto: '',
  aproveitamento_estudo_automatico: '0',
  anexo: '',
  link_anexo: '',
  anexo_resposta: '',
  exibir_botao_troca_turma: false,
  ...fields,
});

/**
 * The list is part of the same answer that fills the form, so it is set before the screen opens.
 * The tab press then only changes what is shown.
 */
async function abrirLista(requerimentos: object[]) {
  server.on({ 'App/requerimentosOnlineAluno': resposta({ requerimentos }) });
  await abrir();
  await fireEvent.press(screen.getByTestId('aba-meus-requerimentos'));
  return screen.findByTestId('meus-requerimentos');
}

/**
 * Queries are limited to one card, and the card is looked up at each call, so it must be on screen
 * by then.
 */
const card = (id: string) => within(screen.getByTestId(`requerimento-${id}`));

describe('RequerimentosOnline, my requests', () => {
  it('shows each card with its dates, fee, state and notes', async () => {
    await abrirLista([pedido({ situacao: 'Incompleto', observacao: 'Falta a ementa.' })]);
    const c = card('1901');
    expect(c.getByText('Segunda Via de Histórico')).toBeOnTheScreen();
    // "Data da Solicitação:" is the request's own date, beside the date of its last change.
    expect(c.getAllByText(/03\/03\/2026/)).toHaveLength(2);
    expect(c.getByText(/05\/03\/2026/)).toBeOnTheScreen();
    // The fee came as " - ", and the card shows it as 0,00.
    expect(c.getByText(/ 0,00/)).toBeOnTheScreen();
    expect(c.getByText(/Falta a ementa\./)).toBeOnTheScreen();
    expect(screen.getByText('Legenda')).toBeOnTheScreen();
  });

  it('an empty list says so', async () => {
    await abrirLista([]);
    expect(screen.getByText('Nenhum requerimento solicitado no momento.')).toBeOnTheScreen();
  });

  it('opens the bill of a card in the PDF viewer', async () => {
    await abrirLista([
      pedido({
        tituloFinanceiro: '88',
        valor_titulo: '35,00',
        linkBoleto: '/files/b.pdf',
        exibir_botao_troca_turma: 1,
      }),
    ]);
    // Action buttons carry the name of their icon in the test ID.
    await fireEvent.press(card('1901').getByTestId('acao-Barcode'));
    // The bill's link reaches the viewer's params exactly as the server sent it, still a relative
    // path.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ExibirPdf', params: { titulo: 'Boleto', link: '/files/b.pdf' } }),
    );
  });

  it('the steps modal loads the steps, or says there are none', async () => {
    server.on({
      'App/detalhesRequerimento': {
        detalhes: [{ id: 1, data_moodificacao: '04/03/2026', situacao: 'Em Análise', observacao: 'Na coordenação.' }],
        detalhes_aproveitamento: [],
      },
    });
    await abrirLista([pedido({})]);
    await fireEvent.press(card('1901').getByTestId('acao-AlignJustify'));
    expect(await screen.findByText('Na coordenação.')).toBeOnTheScreen();
    // The modal's heading joins the request's title and its id in brackets.
    expect(screen.getByText('Segunda Via de Histórico [1901]')).toBeOnTheScreen();
    expect(server.bodiesOf('App/detalhesRequerimento')[0].idRequerimento).toBe('1901');
    // An empty detalhes_aproveitamento leaves the subjects table out altogether.
    expect(screen.queryByTestId('tabela-disciplinas')).toBeNull();

    // The answer changes between two openings of the same card. The empty message can appear only
    // if the second opening reads the steps again.
    server.on({ 'App/detalhesRequerimento': { detalhes: [], detalhes_aproveitamento: [] } });
    await fireEvent.press(screen.getByLabelText('Fechar'));
    await fireEvent.press(card('1901').getByTestId('acao-AlignJustify'));
    expect(await screen.findByText('Opss! Nenhum detalhes adicionado até o momento')).toBeOnTheScreen();
  });

  it('a failed steps read says so, not that there are none; the retry reads them again', async () => {
    server.on({ 'App/detalhesRequerimento': { $status: 500, $body: { msg: 'erro' } } });
    await abrirLista([pedido({})]);
    await fireEvent.press(card('1901').getByTestId('acao-AlignJustify'));
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    // A failed read must not pass for an empty one: the student would take it that nothing has
    // happened to the request.
    expect(screen.queryByText('Opss! Nenhum detalhes adicionado até o momento')).toBeNull();

    // This answer omits detalhes_aproveitamento, and the steps are still shown.
    server.on({
      'App/detalhesRequerimento': {
        detalhes: [{ id: 1, data_moodificacao: '04/03/2026', situacao: 'Em Análise', observacao: 'Na coordenação.' }],
      },
    });
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Na coordenação.')).toBeOnTheScreen();
    // One request is the failed read and the other the pressed retry, so no automatic attempt was
    // made in between.
    expect(server.bodiesOf('App/detalhesRequerimento')).toHaveLength(2);
  });

  it('a refused cancellation is shown as such and keeps the reason; an accepted one reloads the list', async () => {
    server.on({ 'App/cancelarRequerimento': { status: 2, mensagem: 'Requerimento já pago.' } });
    await abrirLista([pedido({})]);
    // Each glyph button is named by what it does, as the legend says.
    expect(card('1901').getByRole('button', { name: 'Visualizar etapas do requerimento' })).toBeOnTheScreen();
    await fireEvent.press(card('1901').getByRole('button', { name: 'Cancelar requerimento' }));
    // The reason is still blank, so the press brings up the field's message and sends nothing.
    await fireEvent.press(screen.getByTestId('confirmar-cancelamento-requerimento'));
    expect(await screen.findByText('Campo obrigatório!')).toBeOnTheScreen();
    expect(server.bodiesOf('App/cancelarRequerimento')).toHaveLength(0);

    await fireEvent.changeText(screen.getByPlaceholderText('Digite o motivo do cancelamento'), 'Desisti');
    await fireEvent.press(screen.getByTestId('confirmar-cancelamento-requerimento'));
    expect(await screen.findByText('Requerimento já pago.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Digite o motivo do cancelamento')).toHaveProp('value', 'Desisti');
    // The single read is the one that opened the screen: a refused cancellation does not reload
    // the list.
    expect(server.bodiesOf('App/requerimentosOnlineAluno')).toHaveLength(1);

    // The cancellation reads only its text: no status is no refusal.
    server.on({ 'App/cancelarRequerimento': { mensagem: 'Requerimento cancelado.' } });
    await fireEvent.press(screen.getByTestId('confirmar-cancelamento-requerimento'));
    expect(await screen.findByText('Requerimento cancelado.')).toBeOnTheScreen();
    // Index 1 is the second send. The refused one is at index 0, and the blank attempt never
    // became a request.
    expect(server.bodiesOf('App/cancelarRequerimento')[1]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      motivo: 'Desisti',
      idRequerimento: '1901',
      titulo: 'Segunda Via de Histórico',
    });
    // The accepted cancellation triggers the second read of the list.
    await waitFor(() => expect(server.bodiesOf('App/requerimentosOnlineAluno')).toHaveLength(2));
  });

  it('an attachment needs a note and a file, and goes once', async () => {
    let responder: (value: unknown) => void = () => undefined;
    server.on({ 'App/enviarAnexoRequerimento': () => new Promise((resolve) => (responder = resolve)) });
    await abrirLista([pedido({})]);
    await fireEvent.press(card('1901').getByTestId('acao-Paperclip'));
    await fireEvent.changeText(screen.getByPlaceholderText('Complemento/Observação'), 'Segue a ementa');
    // The note is already filled in, so the form passes and the missing file is what gets
    // reported.
    await fireEvent.press(screen.getByTestId('enviar-anexo'));
    expect(await screen.findByText('Selecione um arquivo para continuar')).toBeOnTheScreen();

    pick.mockResolvedValueOnce({ kind: 'picked', files: [pdf] });
    await fireEvent.press(screen.getByTestId('upload'));
    await screen.findByText('Historico.pdf');
    await fireEvent.press(screen.getByTestId('enviar-anexo'));
    // The second press comes while the first send is still waiting for its answer.
    await fireEvent.press(screen.getByTestId('enviar-anexo'));
    await waitFor(() => expect(server.bodiesOf('App/enviarAnexoRequerimento')).toHaveLength(1));
    // The answer is released only after the request has been recorded, since responder gets its
    // real function at that moment.
    responder({ status: 1, mensagem: 'Anexo recebido.' });
    expect(await screen.findByText('Anexo recebido.')).toBeOnTheScreen();
    // The whole list of bodies is compared, so a duplicate send would fail here. The file goes as
    // its base64 text and type, without its name.
    expect(server.bodiesOf('App/enviarAnexoRequerimento')).toEqual([
      {
        dadosUsuario: JSON.stringify(aluno),
        idRequerimento: '1901',
        titulo: 'Segunda Via de Histórico',
        umFile: 'JVBERi0=',
        umFileTipo: 'application/pdf',
        complemento: 'Segue a ementa',
      },
    ]);
    // The sent attachment also makes the screen read its list again.
    await waitFor(() => expect(server.bodiesOf('App/requerimentosOnlineAluno')).toHaveLength(2));
  });
});
