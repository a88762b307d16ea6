/*
 * Drives the cancellation screen through real navigation against a fake server and checks both
 * what is shown and what was sent. `abrir` stores the person and class and renders a plain
 * requests screen, then `entrar` opens the cancellation on top of it, so going back has a place to
 * land. Default answers are installed before each test. A test swaps single answers with
 * `server.on`, before opening or midway to change how the next request ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { CLASS_KEY_STORAGE, USER_KEY_STORAGE } from '../../../services/storage';
import { createTestQueryClient } from '../../../test-utils/queryClient';
import { type FakeServer, installFakeServer, OFFLINE } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { Destino } from '../../home/testing/homeKit';
import { cancellationRemarks } from './cancelamento';
import AlunoCancelamentoMatricula, { TIPO_NAO_ENCONTRADO } from '.';

const aluno = { usuario: '20261001', nome: 'MARIANA COSTA RIBEIRO', nivel: '90', status: '50' };
const turma = { idTurma: '3107', nome: 'Administração - Noturno', grupo: '2026/1' };
/**
 * The disciplines carry no dates, so the rows also cover absent fields, and their two colours
 * differ so that the pills can be matched to their rows.
 */
const resumo = {
  resumo: '<p>Curso: "Administração"</p>',
  disciplinas: [
    {
      disciplina: 'Gestão de Pessoas',
      carga_horaria: '60',
      nota: '7,5',
      resultado: 'Cursando',
      cor_resultado: '#1682FD',
    },
    { disciplina: 'Contabilidade', carga_horaria: '80', nota: '4,0', resultado: 'Reprovado', cor_resultado: '#DC2626' },
  ],
  resumo2: '<p>Multa: R$ 180,00</p>',
  observacao: 'Parcelas pagas não são devolvidas.',
};

/** The requests read that offered the cancellation type 110 under the reference REF-1. */
const requerimentos = {
  requerimentos: [],
  tipos: [
    { id: 104, value: 104, label: 'Segunda chamada de prova' },
    { id: 110, value: 110, label: 'Cancelamento de Matrícula', cancelamento: 1 },
  ],
  refId: 'REF-1',
};

/**
 * Replaced before each test and restored after it, so recorded bodies never carry over.
 */
let server: FakeServer;

function Requerimentos() {
  return <Destino />;
}

/**
 * Storage has to be filled before rendering, since the person and class the screen works with are
 * read from there. A test can pass its own query client to start with a filled cache.
 */
async function abrir(queryClient = createTestQueryClient(), classe: object = turma) {
  await AsyncStorage.multiSet([
    [USER_KEY_STORAGE, JSON.stringify(aluno)],
    [CLASS_KEY_STORAGE, JSON.stringify(classe)],
  ]);
  return renderWithProviders(<Requerimentos />, {
    routeName: 'RequerimentosOnline',
    screens: { AlunoCancelamentoMatricula },
    queryClient,
  });
}

/**
 * Navigating before the container is ready would be lost, hence the wait. The default parameters
 * match the cancellation type and reference in `requerimentos`, which makes them the valid case.
 */
async function entrar(params: object = { idTurma: '3107', tipo: 110, refId: 'REF-1' }) {
  const { navigationRef } = require('../../../routes/navigation');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('AlunoCancelamentoMatricula', params));
}

const pedirCodigo = () => fireEvent.press(screen.getByTestId('solicitar-cancelamento'));
const confirmar = () => fireEvent.press(screen.getByTestId('confirmar-solicitacao'));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/alunoTurmas': [],
    'App/requerimentosOnlineAluno': requerimentos,
    'App/alunoCancelamento': resumo,
    'App/solicitarCancelamentoRequerimento': { status: 1, mensagem: 'Código enviado.' },
    'App/solicitarRequerimento': { status: 1 },
  });
});

afterEach(() => server.restore());

describe('AlunoCancelamentoMatricula', () => {
  // Each row breaks one condition: 9999 is not listed, 104 is listed without the cancellation
  // flag, REF-9 is not the reference given, and the last has neither value.
  it.each([
    ['a type the server does not offer', { tipo: 9999, refId: 'REF-1' }],
    ['a type that is no cancellation', { tipo: 104, refId: 'REF-1' }],
    ['another reference', { tipo: 110, refId: 'REF-9' }],
    ['an address without them', {}],
  ])('opened with %s, it says so, reads no summary and asks for no code', async (_what, params) => {
    await abrir();
    await entrar(params);
    expect(await screen.findByText(TIPO_NAO_ENCONTRADO)).toBeOnTheScreen();
    expect(screen.getByTestId('solicitar-cancelamento')).toBeDisabled();
    // Pressing the disabled button proves that the missing requests below come from the screen's
    // guard and not from nobody having tried.
    await pedirCodigo();
    expect(server.bodiesOf('App/alunoCancelamento')).toHaveLength(0);
    expect(server.bodiesOf('App/solicitarCancelamentoRequerimento')).toHaveLength(0);
  });

  it('a failed requests read is a failed read, not a missing cancellation', async () => {
    // Only the requests read fails here, so the screen cannot know whether the type exists and
    // must offer a retry instead of the not-found text.
    server.on({ 'App/requerimentosOnlineAluno': { $status: 500, $body: {} } });
    await abrir();
    await entrar();
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    expect(screen.queryByText(TIPO_NAO_ENCONTRADO)).toBeNull();
  });

  it('shows the summary, asks for the code and cancels with it', async () => {
    await abrir();
    await entrar();
    expect(await screen.findAllByTestId('disciplina-ofertada')).toHaveLength(2);
    expect(screen.getByText('Parcelas pagas não são devolvidas.')).toBeOnTheScreen();
    // The pill colour comes straight from each discipline's `cor_resultado`, in list order.
    expect(screen.getAllByTestId('resultado').map((pill) => pill.props.style)).toEqual([
      expect.objectContaining({ backgroundColor: '#1682FD' }),
      expect.objectContaining({ backgroundColor: '#DC2626' }),
    ]);
    expect(server.bodiesOf('App/alunoCancelamento')[0].idTurma).toBe('3107');

    await pedirCodigo();
    expect(await screen.findByText('Solicitação de Cancelamento')).toBeOnTheScreen();
    // The code request sends both summary texts back as they were read. The person travels as JSON
    // text inside the body.
    expect(server.bodiesOf('App/solicitarCancelamentoRequerimento')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      tipo: 110,
      resumo: resumo.resumo,
      resumo2: resumo.resumo2,
    });

    // Confirming with both fields blank gives one error for each field, and validation stops the
    // request before it is sent.
    await confirmar();
    expect(await screen.findAllByText('Campo obrigatório!')).toHaveLength(2);
    expect(server.bodiesOf('App/solicitarRequerimento')).toHaveLength(0);

    await fireEvent.changeText(screen.getByPlaceholderText('Código de Cancelamento'), '739184');
    // The reason holds markup, a line break and quotes, the characters that the encoding of the
    // remarks has to carry through.
    await fireEvent.changeText(screen.getByPlaceholderText('Digite o motivo do cancelamento'), 'Vou <mudar>\n"já"');
    await confirmar();
    expect(await screen.findByText('Cancelamento realizado com sucesso')).toBeOnTheScreen();
    // An exact comparison: an added or dropped field fails the test. The class goes as JSON text,
    // `disciplina` as the text `[]`, but the attachments as a real empty list.
    expect(server.bodiesOf('App/solicitarRequerimento')[0]).toEqual({
      dadosUsuario: JSON.stringify(aluno),
      turmaSelecionada: JSON.stringify(turma),
      refId: 'REF-1',
      tipo: 110,
      polo: '',
      turno: '',
      observacoes: cancellationRemarks(resumo, 'Vou <mudar>\n"já"'),
      disciplina: '[]',
      anexos_aproveitamento: [],
      codigoCancelamento: '739184',
    });
    // Closing the success dialog is what leaves the screen, so the route is checked only after
    // this press.
    await fireEvent.press(screen.getByTestId('dialog-alert-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RequerimentosOnline'));
  });

  it('a rejected code shows the server text and keeps what was typed; a failed send is not silent', async () => {
    // A status of 0 is an answer, not a failure: it takes the refusal path with the server's own
    // text.
    server.on({ 'App/solicitarRequerimento': { status: 0, mensagem: 'Código expirado.' } });
    await abrir();
    await entrar();
    await screen.findAllByTestId('disciplina-ofertada');
    await pedirCodigo();
    await fireEvent.changeText(await screen.findByPlaceholderText('Código de Cancelamento'), '111');
    await fireEvent.changeText(screen.getByPlaceholderText('Digite o motivo do cancelamento'), 'Motivo');
    await confirmar();
    expect(await screen.findByText('Codigo invalido')).toBeOnTheScreen();
    expect(screen.getByText('Código expirado.')).toBeOnTheScreen();
    // The modal must keep the typed code so that the person can correct it without starting again.
    expect(screen.getByPlaceholderText('Código de Cancelamento')).toHaveProp('value', '111');
    await fireEvent.press(screen.getByText('OK'));

    // The second attempt fails on the network and goes through the error path, reusing the fields
    // still filled from the first.
    server.on({ 'App/solicitarRequerimento': OFFLINE });
    await confirmar();
    expect(await screen.findByText('Não foi possível enviar o cancelamento. Tente novamente.')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelamento realizado com sucesso')).toBeNull();
  });

  it('a refused code request shows the dialog, whose "Ok" leaves the screen', async () => {
    // The code request is refused, so the modal with the code field must not open.
    server.on({ 'App/solicitarCancelamentoRequerimento': { status: 2, mensagem: 'Já existe um cancelamento.' } });
    await abrir();
    await entrar();
    await screen.findAllByTestId('disciplina-ofertada');
    await pedirCodigo();
    expect(await screen.findByText('Já existe um cancelamento.')).toBeOnTheScreen();
    expect(screen.queryByText('Solicitação de Cancelamento')).toBeNull();
    await fireEvent.press(screen.getByTestId('dialog-alert-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RequerimentosOnline'));
  });

  it('one code request per press while it runs', async () => {
    let responder: ((value: unknown) => void) | null = null;
    // The answer is held back until the test calls `responder`, which keeps the first request
    // running during the second press.
    server.on({ 'App/solicitarCancelamentoRequerimento': () => new Promise((resolve) => (responder = resolve)) });
    await abrir();
    await entrar();
    await screen.findAllByTestId('disciplina-ofertada');
    await pedirCodigo();
    await pedirCodigo();
    await waitFor(() => expect(server.bodiesOf('App/solicitarCancelamentoRequerimento')).toHaveLength(1));
    responder!({ status: 1 });
    expect(await screen.findByText('Solicitação de Cancelamento')).toBeOnTheScreen();
    // Counted again after the answer, in case the second press had only been queued.
    expect(server.bodiesOf('App/solicitarCancelamentoRequerimento')).toHaveLength(1);
  });

  it("keys the summary by person and class: another class's summary never shows, nor can it be sent", async () => {
    let responder: ((value: unknown) => void) | null = null;
    const queryClient = createTestQueryClient();
    // This entry belongs to class 2954, while the selected class is 3107. The last part of the key
    // differs, so the screen has to start its own read.
    queryClient.setQueryData(['carregar-dados-cancelamento', '20261001', '2954'], {
      resumo: '<p>Resumo da turma antiga</p>',
      resumo2: '',
      observacao: '',
      disciplinas: [],
    });
    server.on({ 'App/alunoCancelamento': () => new Promise((resolve) => (responder = resolve)) });
    await abrir(queryClient);
    await entrar();
    expect(await screen.findByTestId('skeleton-cancelamento')).toBeOnTheScreen();
    expect(screen.queryByText('Resumo da turma antiga')).toBeNull();
    // With the summary still loading, the press must send nothing, not even with the other class's
    // text in the cache.
    await pedirCodigo();
    expect(server.bodiesOf('App/solicitarCancelamentoRequerimento')).toHaveLength(0);
    // The summary's read has reached the server (it may go out after the skeleton is drawn).
    await waitFor(() => expect(responder).not.toBeNull());
    responder!(resumo);
    expect(await screen.findAllByTestId('disciplina-ofertada')).toHaveLength(2);
  });

  it('a failed read offers a retry and sends no code request', async () => {
    server.on({ 'App/alunoCancelamento': { $status: 500, $body: '' } });
    await abrir();
    await entrar();
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    await pedirCodigo();
    expect(server.bodiesOf('App/solicitarCancelamentoRequerimento')).toHaveLength(0);
    // The retry succeeds with an empty discipline list, which also covers the heading being shown
    // without its table.
    server.on({ 'App/alunoCancelamento': { ...resumo, disciplinas: [] } });
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    expect(await screen.findByText('Detalhamento de Disciplinas Ofertadas')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabela-ofertadas')).toBeNull();
  });
});
