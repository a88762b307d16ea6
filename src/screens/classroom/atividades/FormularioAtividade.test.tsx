/*
 * Drives the screens that create and edit forums and studies through their shared form, against a
 * fake server and stored records. Each test opens a screen on top of the forum list, fills fields
 * by test id, saves, and then checks the alert, the request body and the current route. The cases
 * cover the order of the checks, refused and failed saves, the exact body sent, and reads that
 * fail before the form can be shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '../../../routes/navigation';
import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { Destino, disciplinaGuardada, pessoas, storeRecords } from '../testing/classroomKit';
import { forumServer } from '../testing/forumsKit';
import CriarEstudoDirigido from '../CriarEstudoDirigido';
import CriarForum from '../CriarForum';
import EditarForum from '../EditarForum';

/**
 * Held outside the tests because the retry test swaps it; the cleanup restores whichever server is
 * current.
 */
let server: FakeServer;
const turma = { idTurma: '3107', nome: 'Administração - Noturno' };

// Storage is cleared before the records are written, so each test starts with just the signed-in
// tutor, the discipline and the class.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  server = installFakeServer(forumServer());
  await storeRecords({
    '@ravelo:usuario': pessoas.tutor,
    '@ravelo:dadosDisciplina': disciplinaGuardada,
    '@ravelo:turma': turma,
  });
});

afterEach(() => server.restore());

/**
 * Starts on the list and then navigates, so the form has a screen to go back to. The id awaited at
 * the end must appear even when a read fails, since the failure tests come through here too.
 */
async function mostrar(ui: ReactElement, routeName: string, params?: object) {
  await renderWithProviders(<Destino />, {
    routeName: 'Forum',
    screens: { [routeName]: () => ui, EstudoDirigido: Destino },
  });
  await act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(routeName, params));
  await screen.findByTestId('formulario-atividade');
}

/**
 * Closes the alert after checking it, so the next one is not matched against an old message or a
 * second "OK".
 */
async function alerta(texto: string) {
  expect(await screen.findByText(texto)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('OK'));
}

/**
 * Takes the day as year-month-day, the form the picker's input is given; the request carries it as
 * day/month/year.
 */
async function escolherData(botao: string, dia: string) {
  await fireEvent.press(screen.getByTestId(botao));
  await fireEvent.changeText(screen.getByTestId('date-picker-input'), dia);
  await fireEvent.press(screen.getByText('Confirmar'));
}

test('creating a forum: a lone stage is chosen by itself, and the check walks the messages in screen order', async () => {
  server.on({ 'App/etapasAtividade': [{ etapa: '1ª Etapa', id_etapa: 11 }] });
  await mostrar(<CriarForum />, 'CriarForum');
  expect(server.bodiesOf('App/etapasAtividade')).toEqual([
    { dadosUsuario: JSON.stringify(pessoas.tutor), dadosTurma: JSON.stringify(turma), turmaDisc: '310701' },
  ]);
  // The lone stage is chosen by itself.
  const salvar = () => fireEvent.press(screen.getByTestId('salvar-atividade'));
  // Each save from here on is refused with the next message, and only the field it names is filled
  // before saving again.
  await salvar();
  await alerta('Titulo é obrigatório');
  await fireEvent.changeText(screen.getByTestId('campo-titulo'), 'Debate');
  await salvar();
  await alerta('O valor da atividade é obrigatório');
  // Digits fill from the cents up: 12345 reads as 123,45.
  await fireEvent.changeText(screen.getByTestId('campo-valor'), '12345');
  expect(screen.getByTestId('campo-valor')).toHaveDisplayValue('123,45');
  await salvar();
  await alerta('Data de inicio é obrigatório');
  await escolherData('campo-data-inicio', '2026-03-05');
  // Four days before the start, to provoke the order check.
  await escolherData('campo-data-fim', '2026-03-01');
  await salvar();
  await alerta('A data final não pode ser anterior à data de inicio');
  // The same day as the start passes, so a one-day activity is allowed and the check moves on to
  // the type.
  await escolherData('campo-data-fim', '2026-03-05');
  await salvar();
  await alerta('O tipo de atividade é obrigatório');
  // None of the refused saves reached the server.
  expect(server.bodiesOf('App/criarForum')).toEqual([]);
});

test('a study: "Envios permitidos" keeps only digits, and a description of blanks is refused before sending', async () => {
  server.on({ 'App/etapasAtividade': [{ etapa: '2ª Etapa', id_etapa: 12 }] });
  await mostrar(<CriarEstudoDirigido />, 'CriarEstudoDirigido');
  await fireEvent.changeText(screen.getByTestId('campo-envios'), 'abc2');
  expect(screen.getByTestId('campo-envios')).toHaveDisplayValue('2');
  await preencherForum();
  // Replaces the filler's text with markup that holds only spaces and a line break: not an empty
  // string, yet nothing to read.
  await fireEvent.changeText(screen.getByTestId('rich-editor'), '&nbsp; &nbsp;<div><br></div>');
  await fireEvent.press(screen.getByTestId('salvar-atividade'));
  await alerta('Descrição da atividade é obrigatório');
  expect(server.bodiesOf('App/criarEstudoDirigido')).toEqual([]);

  // The same form, corrected, goes through, so a refusal does not block a later save.
  await fireEvent.changeText(screen.getByTestId('rich-editor'), '<p>Leia o capítulo 3.</p>');
  await fireEvent.press(screen.getByTestId('salvar-atividade'));
  await alerta('Criado com sucesso!');
  expect(server.bodiesOf('App/criarEstudoDirigido')[0]).toMatchObject({ enviosPermitidos: '2' });
});

/**
 * Fills what forums and studies share. The stage and the number of submissions are left to each
 * test, and the value 1000 stands for 10,00.
 */
async function preencherForum() {
  await fireEvent.changeText(screen.getByTestId('campo-titulo'), 'Debate');
  await fireEvent.changeText(screen.getByTestId('campo-valor'), '1000');
  await escolherData('campo-data-inicio', '2026-03-05');
  await escolherData('campo-data-fim', '2026-04-10');
  await fireEvent.changeText(screen.getByTestId('rich-editor'), '<p>Debata</p>');
}

// Keeps the fake server's default stage answer, and everything but the stage is filled so that no
// other check can stop the save first.
test('without a lone stage none is chosen: the check stops at the stage', async () => {
  await mostrar(<CriarEstudoDirigido />, 'CriarEstudoDirigido');
  await fireEvent.changeText(screen.getByTestId('campo-envios'), '2');
  await preencherForum();
  await fireEvent.press(screen.getByTestId('salvar-atividade'));
  await alerta('Etapa é um campo obrigatório');
  expect(server.bodiesOf('App/criarEstudoDirigido')).toEqual([]);
});

// Each row gives the server's answer and the alert expected: the server's own text when it sends
// one, a fixed text for a refusal without it, and another for a lost connection.
test.each([
  [
    'a refusal',
    { status: 2, msg: 'Já existe um estudo com este título nesta etapa.' },
    'Já existe um estudo com este título nesta etapa.',
  ],
  ['a refusal without text', { status: 0 }, 'Estudo Dirigido não criado !'],
  ['a failed connection', OFFLINE, 'Ocorreu um erro ao salvar alterações'],
])('creating a study: %s keeps the form with every value, the editor included', async (_nome, answer, mensagem) => {
  // The lone stage lets the form pass its own checks, so the save really reaches the answer under
  // test.
  server.on({ 'App/etapasAtividade': [{ etapa: '2ª Etapa', id_etapa: 12 }], 'App/criarEstudoDirigido': answer });
  await mostrar(<CriarEstudoDirigido />, 'CriarEstudoDirigido');
  await fireEvent.changeText(screen.getByTestId('campo-envios'), '2');
  await preencherForum();
  await fireEvent.press(screen.getByTestId('salvar-atividade'));
  await alerta(mensagem);
  // Still on the form, with the title and the editor's markup as typed, so the person can save
  // again without retyping.
  expect(currentRoute()?.name).toBe('CriarEstudoDirigido');
  expect(screen.getByTestId('campo-titulo')).toHaveDisplayValue('Debate');
  expect(screen.getByTestId('rich-editor')).toHaveDisplayValue('<p>Debata</p>');
});

test('a created study is sent in order with the fixed times, and the form goes back', async () => {
  server.on({ 'App/etapasAtividade': [{ etapa: '2ª Etapa', id_etapa: 12 }] });
  await mostrar(<CriarEstudoDirigido />, 'CriarEstudoDirigido');
  await fireEvent.changeText(screen.getByTestId('campo-envios'), '2');
  await preencherForum();
  await fireEvent.press(screen.getByTestId('salvar-atividade'));
  await alerta('Criado com sucesso!');
  const [corpo] = server.bodiesOf('App/criarEstudoDirigido');
  // Comparing the key list as an array checks the order of the fields as well as their names, and
  // fails on an extra one.
  expect(Object.keys(corpo)).toEqual([
    'dadosUsuario',
    'dadosTurma',
    'turmaDisc',
    'descricao',
    'dataInicio',
    'horaInicio',
    'dataFim',
    'horaFim',
    'valor',
    'etapa',
    'enviosPermitidos',
    'titulo',
  ]);
  // The day 2026-03-05 goes out as 05/03/2026, the typed 1000 as 10,00, and the stage as its
  // numeric id, not its label.
  expect(corpo).toMatchObject({
    dadosTurma: JSON.stringify(turma),
    dataInicio: '05/03/2026',
    horaInicio: '00:00:00',
    horaFim: '23:59:00',
    valor: '10,00',
    etapa: 12,
    enviosPermitidos: '2',
  });
  expect(currentRoute()?.name).toBe('Forum');
});

test('editing a forum shows the loaded record, sends it back without times and goes to the list', async () => {
  await mostrar(<EditarForum />, 'EditarForum', { idForum: '501' });
  expect(screen.getByTestId('campo-titulo')).toHaveDisplayValue('recrutamento e seleção na prática');
  // A whole-number field shows the loaded "10,00" as 10.
  expect(screen.getByTestId('campo-valor')).toHaveDisplayValue('10');
  // A pattern, because the editor's value holds markup around the text.
  expect(screen.getByTestId('rich-editor')).toHaveDisplayValue(/Conte como funciona/);
  await fireEvent.changeText(screen.getByTestId('campo-titulo'), 'Recrutamento 2026');
  await fireEvent.press(screen.getByTestId('salvar-atividade'));
  // Waits for exactly one request before reading its body, since the press may return before the
  // save is sent.
  await waitFor(() => expect(server.bodiesOf('App/editarForum')).toHaveLength(1));
  const [corpo] = server.bodiesOf('App/editarForum');
  // The new title travels with the loaded one, and the value shown as 10 goes back as 10,00.
  expect(corpo).toMatchObject({
    idForum: '501',
    titulo: 'Recrutamento 2026',
    tituloAnterior: 'recrutamento e seleção na prática',
    valor: '10,00',
    etapa: '41',
    tipo: 'publico',
    subturma: '0',
    dataInicio: '02/03/2026',
  });
  expect(corpo.horaInicio).toBeUndefined();
  await alerta('Forum editado com sucesso!');
  expect(currentRoute()?.name).toBe('Forum');
});

// Each row names the one read that fails; the others still answer. Only the edit rows carry
// parameters.
test.each([
  ['the stages of a new forum', <CriarForum key="c" />, 'CriarForum', undefined, 'App/etapasAtividade'],
  ['the stages of an edited forum', <EditarForum key="e" />, 'EditarForum', { idForum: '501' }, 'App/etapasAtividade'],
  ['the edited forum itself', <EditarForum key="r" />, 'EditarForum', { idForum: '501' }, 'App/forumDados'],
])(
  'a failed read of %s shows the failure, never a form to send; the retry reads again',
  async (_nome, ui, rota, params, path) => {
    const falhas = { [path]: { $status: 500, $body: { msg: 'erro interno' } } };
    server.on(falhas);
    await mostrar(ui, rota, params);
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    expect(screen.queryByTestId('salvar-atividade')).toBeNull();

    // The failing server is removed before a healthy one is installed, so the retry can only
    // succeed by asking again.
    server.restore();
    server = installFakeServer(forumServer());
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('salvar-atividade')).toBeOnTheScreen();
    // When editing, the retry must also bring the record back into the fields, not just show the
    // form.
    if (params) expect(screen.getByTestId('campo-titulo')).toHaveDisplayValue('recrutamento e seleção na prática');
  },
);

test('an edited forum answered with no record is a failed read, not an empty form', async () => {
  // A plain text answer rather than an error status: the request itself succeeds but holds no
  // forum.
  server.on({ 'App/forumDados': 'erro' });
  await mostrar(<EditarForum />, 'EditarForum', { idForum: '501' });
  expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
  expect(screen.queryByTestId('campo-titulo')).toBeNull();
});
