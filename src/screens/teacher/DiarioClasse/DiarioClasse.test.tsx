/*
 * Drives the diary screen against a fake server: its grades, content and attendance tabs, and the
 * lesson editor opened from them. A test stores a user, renders the screen, and then checks both
 * what is shown and which bodies reached an endpoint. Storage and alerts are cleared and a new
 * server is installed before each test. A test that needs another answer swaps it in through
 * server.on before the request goes out. The number of reads of the lesson endpoint tells whether
 * a tab was loaded, read again or patched in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { deferred, storeRecords } from '../../home/testing/homeKit';
import { diarioParams, disciplinasDoTutor, tutor } from '../testKit';
import { NAO_REGISTRADA } from './aula';
import { CONTEUDO_VAZIO } from './DiarioConteudo';
import { ERRO_FREQUENCIA } from './DiarioDeFrequencia';
import CriarConteudoAulaTela from '../CriarConteudoAula';
import DiarioClasse from '.';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';

const params = diarioParams;

/**
 * Builds one lesson slot in the server's shape. The date marks an unregistered slot, which then
 * has no ids; registered page 2 gets 'c2', the id that the deletion test expects to see sent.
 */
const aula = (pagina: number, data: string, conteudo = '') => ({
  pagina,
  data,
  conteudo,
  conteudoTurmaDisc: '310701',
  ids: data === NAO_REGISTRADA ? '' : `c${pagina}`,
});

/**
 * Lessons 2 and 3 share 08/03/2026, so the last registered date covers two columns of the
 * attendance grid. Lesson 4 is the open slot that offers registration.
 */
const aulas = [
  aula(1, '01/03/2026', 'Apresentação.'),
  aula(2, '08/03/2026', 'Recrutamento.'),
  aula(3, '08/03/2026', 'Seleção.'),
  aula(4, NAO_REGISTRADA),
];

/**
 * The second student's turmaDisc differs from the first one's, so a test can tell that a mark uses
 * the row's own value. The absences come once as the text '3' and once as the number 0, which
 * covers both forms.
 */
const frequencia = [
  {
    nome: 'ALICE MOREIRA',
    matricula: '111',
    turmaDisc: '310701',
    faltas: '3',
    dadosFrequencia: [
      { iAula: 1, status: '.', data: '01/03/2026' },
      { iAula: 2, status: 'F', data: '08/03/2026' },
      { iAula: 3, status: '.', data: '08/03/2026' },
    ],
  },
  {
    nome: 'BRUNO SALES',
    matricula: '222',
    turmaDisc: '310799',
    faltas: 0,
    dadosFrequencia: [
      { iAula: 1, status: '.', data: '01/03/2026' },
      { iAula: 2, status: '.', data: '08/03/2026' },
      { iAula: 3, status: '.', data: '08/03/2026' },
    ],
  },
];

/**
 * Replaced before each test, so the recorded bodies and swapped answers of one test do not reach
 * the next.
 */
let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // The three writes are accepted by default. Attendance answers with success, the other two with
  // status, so a test that refuses one has to use the matching field.
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/disciplinasProfessor': disciplinasDoTutor,
    'App/diarioClasseAulas': { aulas, diarioDeFrequencia: frequencia },
    'App/frequenciaDiario': { success: 1 },
    'App/salvarAulaDiarioDeClasse': { status: 1 },
    'App/excluirConteudo': { status: 1 },
    'App/tipoConceito': { tipoConceito: 'NUMERICO', dadosConceito: [] },
    'App/etapasAtividade': [{ etapa: '1ª Avaliação', id_etapa: '41', query_complete: '1', grupos_ativ: '1' }],
    'App/diarioClasseCopy': { alunos: [{ nome: 'ALICE MOREIRA', matricula: '111', ocorrencia: '', notas: {} }] },
  });
});

afterEach(() => server.restore());

/**
 * The user is stored before the render, because the screen takes its user from there. The editor
 * is registered as a second route so that the pen and the registration buttons have somewhere to
 * go.
 */
async function showDiary(user: object = tutor) {
  await storeRecords({ '@ravelo:usuario': user });
  return renderWithProviders(<DiarioClasse />, {
    routeName: 'DiarioClasse',
    params,
    screens: { CriarConteudoAula: CriarConteudoAulaTela },
  });
}

/**
 * Counts the reads of the lesson list so far: 1 after the first of the two tabs is opened, 2 after
 * a refresh or once both tabs have been shown.
 */
const reads = () => server.bodiesOf('App/diarioClasseAulas').length;
/**
 * A function, so the alert is looked up at the moment of use; one found earlier could belong to an
 * alert that has since closed.
 */
const alerta = () => within(screen.getByTestId('app-alert'));

/**
 * Waits for an element that appears once the tab's data has arrived, so callers can press cells
 * and count reads straight away.
 */
async function openTab(id: 'aba-conteudo' | 'aba-frequencia', ready: string) {
  await fireEvent.press(screen.getByTestId(id));
  return screen.findByTestId(ready);
}

describe('the diary screen', () => {
  test('opened from an address (ids only), the card takes its texts from the discipline the panel stored', async () => {
    // Just the ids go into the route. The name and the period can then come from nowhere but the
    // stored discipline, whose turmaDisc is the same.
    const { turmaDisc, idTurma, cod_turma } = params as Record<string, unknown>;
    await storeRecords({
      '@ravelo:usuario': tutor,
      '@ravelo:dadosDisciplina': {
        turmaDisc,
        disciplina: 'GESTÃO DE PESSOAS',
        inicio: '02/02/2026',
        fim: '30/06/2026',
      },
    });
    await renderWithProviders(<DiarioClasse />, {
      routeName: 'DiarioClasse',
      params: { turmaDisc, idTurma, cod_turma },
    });
    expect(await screen.findByText('Período - 02/02/2026 até 30/06/2026')).toBeOnTheScreen();
    expect(screen.getByTestId('diario-card')).toHaveTextContent(/GESTÃO DE PESSOAS/);
  });

  test('with neither the texts nor a stored discipline, the card shows no empty period', async () => {
    const { turmaDisc } = params as Record<string, unknown>;
    // The stored discipline has the id '999', which does not match the route, so its texts must
    // not be borrowed for this card.
    await storeRecords({
      '@ravelo:usuario': tutor,
      '@ravelo:dadosDisciplina': { turmaDisc: '999', disciplina: 'OUTRA' },
    });
    await renderWithProviders(<DiarioClasse />, { routeName: 'DiarioClasse', params: { turmaDisc } });
    expect(await screen.findByText(`[${String(turmaDisc)}]`)).toBeOnTheScreen();
    expect(screen.queryByText(/Período -/)).toBeNull();
    expect(screen.queryByText(/OUTRA/)).toBeNull();
  });

  test('opens on the grades tab with the card; a tab reads its data only when first shown', async () => {
    await showDiary();
    // The student's notas object is empty, and the total is still shown as a number with a decimal
    // comma.
    expect(await screen.findByTestId('nota-111')).toHaveTextContent('0,0');
    expect(screen.getByText('Noturno 2026/1')).toBeOnTheScreen();
    expect(screen.getByText('Período - 02/02/2026 até 30/06/2026')).toBeOnTheScreen();
    expect(screen.getByText('[310701]')).toBeOnTheScreen();
    // The grades tab is already filled here, so zero reads shows that the lesson list is not
    // fetched ahead of its tab.
    expect(reads()).toBe(0);

    await openTab('aba-conteudo', 'aula-1');
    expect(server.bodiesOf('App/diarioClasseAulas')).toEqual([
      { dadosUsuario: JSON.stringify(tutor), idTurma: '3107', turmaDisc: '310701' },
    ]);
  });
});

describe('the content tab', () => {
  test('a registered lesson has its date, text box, pen and trash; one not registered only its button', async () => {
    await showDiary();
    await openTab('aba-conteudo', 'aula-1');
    const registrada = within(screen.getByTestId('aula-2'));
    expect(registrada.getByText('08/03/2026')).toBeOnTheScreen();
    expect(screen.getByTestId('aula-2-conteudo')).toHaveDisplayValue('Recrutamento.');
    expect(screen.getByTestId('aula-2-editar')).toBeOnTheScreen();
    expect(screen.getByTestId('aula-2-excluir')).toBeOnTheScreen();

    // The button's text is the slot's own date text followed by the question, so this also checks
    // that the marker for an unregistered lesson is displayed.
    expect(screen.getByText('Aula ainda não registrada - Deseja registrar ?')).toBeOnTheScreen();
    expect(screen.queryByTestId('aula-4-conteudo')).toBeNull();
    expect(screen.queryByTestId('aula-4-editar')).toBeNull();
  });

  test('leaving a text box saves only a changed text; an accepted save reads the list again', async () => {
    await showDiary();
    await openTab('aba-conteudo', 'aula-1');
    // Nothing was typed, so the text equals the last saved one and the blur must end without a
    // request.
    await fireEvent(screen.getByTestId('aula-2-conteudo'), 'blur');
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('aula-2-conteudo'), 'Recrutamento e seleção.');
    await fireEvent(screen.getByTestId('aula-2-conteudo'), 'blur');
    // The second read follows the accepted save, so waiting for it also means that the post has
    // been answered.
    await waitFor(() => expect(reads()).toBe(2));
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toEqual([
      {
        dadosUsuario: JSON.stringify(tutor),
        turmaDisc: '310701',
        nAula: 2,
        dataAula: '08/03/2026',
        quantAulas: 1,
        realizado: 'Recrutamento e seleção.',
      },
    ]);
    // Saved: leaving it again sends nothing more.
    await fireEvent(screen.getByTestId('aula-2-conteudo'), 'blur');
    // The fake list still returns the old text, so the box is not started afresh and keeps what
    // was typed. The count stays at 1 because the box now compares with the text it sent, not with
    // the one it first loaded.
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toHaveLength(1);
  });

  test('an emptied box sends nothing and gets its text back', async () => {
    await showDiary();
    await openTab('aba-conteudo', 'aula-1');
    // Three spaces count as empty, since the box trims the text before checking it.
    await fireEvent.changeText(screen.getByTestId('aula-3-conteudo'), '   ');
    await fireEvent(screen.getByTestId('aula-3-conteudo'), 'blur');
    expect(await screen.findByText(CONTEUDO_VAZIO)).toBeOnTheScreen();
    expect(screen.getByTestId('aula-3-conteudo')).toHaveDisplayValue('Seleção.');
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toEqual([]);
  });

  test.each([
    ['refused', { status: 0 }],
    ['failed', OFFLINE],
  ])('a %s save says so and keeps the typed text', async (_caso, answer) => {
    // The first case is an answer that refuses and the second is no answer at all. Both must end
    // in the same message, with the typed text kept and no second read.
    server.on({ 'App/salvarAulaDiarioDeClasse': answer });
    await showDiary();
    await openTab('aba-conteudo', 'aula-1');
    await fireEvent.changeText(screen.getByTestId('aula-3-conteudo'), 'Entrevistas.');
    await fireEvent(screen.getByTestId('aula-3-conteudo'), 'blur');
    expect(await screen.findByText('Ocorreu um erro ao criar aula, tente novamente!')).toBeOnTheScreen();
    expect(screen.getByTestId('aula-3-conteudo')).toHaveDisplayValue('Entrevistas.');
    expect(reads()).toBe(1);
  });

  test('deleting asks first; "Sim" deletes, says so and reads the content again', async () => {
    await showDiary();
    await openTab('aba-conteudo', 'aula-1');
    await fireEvent.press(screen.getByTestId('aula-2-excluir'));
    expect(alerta().getByText('Você realmente deseja excluir essa aula ?')).toBeOnTheScreen();
    // Cancelling first shows that the question alone sends nothing. The question is then opened
    // again for the real deletion.
    await fireEvent.press(alerta().getByText('Cancelar'));
    expect(server.bodiesOf('App/excluirConteudo')).toEqual([]);

    await fireEvent.press(screen.getByTestId('aula-2-excluir'));
    await fireEvent.press(alerta().getByText('Sim'));
    expect(await screen.findByText('Aula excluida!')).toBeOnTheScreen();
    // The lesson is deleted by its ids, 'c2', and not by its page number 2.
    expect(server.bodiesOf('App/excluirConteudo')).toEqual([{ dadosUsuario: JSON.stringify(tutor), idConteudo: 'c2' }]);
    // The attendance tab was never shown: only the content is read again.
    expect(reads()).toBe(2);
  });

  test('a refused deletion says so and reads nothing again', async () => {
    server.on({ 'App/excluirConteudo': { status: 0 } });
    await showDiary();
    await openTab('aba-conteudo', 'aula-1');
    await fireEvent.press(screen.getByTestId('aula-2-excluir'));
    await fireEvent.press(alerta().getByText('Sim'));
    expect(await screen.findByText('Ocorreu um erro ao excluir a aula!')).toBeOnTheScreen();
    // The single read is the tab's first load; a refused deletion changed nothing, so the list is
    // not fetched again.
    expect(reads()).toBe(1);
  });

  test('the pen opens the editor filled from the lesson; an accepted save goes back to the tab, which shows it', async () => {
    await showDiary();
    await openTab('aba-frequencia', 'frequencia-cabecalho');
    await openTab('aba-conteudo', 'aula-1');
    // One read per tab: content and attendance are fetched separately, although both use the same
    // endpoint.
    expect(reads()).toBe(2);
    await fireEvent.press(screen.getByTestId('aula-3-editar'));
    // Page 3 is shown padded to three digits.
    expect(await screen.findByTestId('criar-aula-numero')).toHaveTextContent('003');
    expect(screen.getByText('Data selecionada - 08/03/2026')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Insira o conteúdo'), 'Seleção e entrevista.');
    const salvas = aulas.map((item) => (item.pagina === 3 ? { ...item, conteudo: 'Seleção e entrevista.' } : item));
    // Swapped in before the save, so the read that follows it brings the new text. Finding that
    // text on the tab then comes from the list and not from the closed editor.
    server.on({ 'App/diarioClasseAulas': { aulas: salvas, diarioDeFrequencia: frequencia } });
    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    await waitFor(() => expect(screen.queryByTestId('criar-aula')).toBeNull());
    expect(await screen.findByDisplayValue('Seleção e entrevista.')).toBeOnTheScreen();
    // The screen opens on the grades tab, so this route name shows that closing the editor
    // returned to the tab it was opened from.
    expect(currentRoute()?.name).toBe('conteudo');
  });

  test('the registration button opens an empty editor; its back caret closes it without a request', async () => {
    await showDiary();
    await openTab('aba-conteudo', 'aula-1');
    await fireEvent.press(screen.getByTestId('aula-4-registrar'));
    expect(screen.getByTestId('criar-aula-numero')).toHaveTextContent('004');
    expect(screen.getByText('Criar nova aula')).toBeOnTheScreen();
    // A draft is typed so that the caret is tried with unsaved text, which must be dropped and not
    // sent.
    await fireEvent.changeText(screen.getByPlaceholderText('Insira o conteúdo'), 'Rascunho.');
    // Looked up inside the editor's own container, so that a back button in another header cannot
    // be pressed by mistake.
    await fireEvent.press(within(screen.getByTestId('modal-criar-aula')).getByTestId('header-back'));
    expect(screen.queryByTestId('criar-aula')).toBeNull();
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toEqual([]);
  });
});

describe('the attendance tab', () => {
  test('opens on the last registered date: one caption and one cell per lesson of that date', async () => {
    await showDiary();
    await openTab('aba-frequencia', 'frequencia-cabecalho');
    expect(screen.getByDisplayValue('08/03/2026')).toBeOnTheScreen();
    const header = within(screen.getByTestId('frequencia-cabecalho'));
    expect(header.getByText('Aula 2')).toBeOnTheScreen();
    expect(header.getByText('Aula 3')).toBeOnTheScreen();
    // Lesson 1 was given on 01/03/2026, so neither its caption nor its cells belong to the date
    // being shown.
    expect(header.queryByText('Aula 1')).toBeNull();
    expect(screen.getByTestId('frequencia-111-2')).toHaveTextContent('F');
    expect(screen.queryByTestId('frequencia-111-1')).toBeNull();
  });

  // The value sent and the value shown differ for a presence: 'P' goes out, but the cell then
  // reads '.'. The totals move by one: from '3' to 4 when a present cell is marked, from '3' to 2
  // when an absent one is cleared, and from 0 to 1 for the second student.
  test.each<[string, string, number, string, string, string]>([
    // case, student, lesson, sent, cell after, absences after
    ['a present cell sends "F"', '111', 3, 'F', 'F', '4'],
    ['an absent cell sends "P"', '111', 2, 'P', '.', '2'],
    ["the row's own turmaDisc is sent", '222', 2, 'F', 'F', '1'],
  ])('%s and patches the grid without a read', async (_case, matricula, nAula, status, after, faltas) => {
    await showDiary();
    await openTab('aba-frequencia', 'frequencia-cabecalho');
    await fireEvent.press(screen.getByTestId(`frequencia-${matricula}-${nAula}`));
    await waitFor(() => expect(screen.getByTestId(`frequencia-${matricula}-${nAula}`)).toHaveTextContent(after));
    expect(screen.getByTestId(`faltas-${matricula}`)).toHaveTextContent(faltas);
    expect(server.bodiesOf('App/frequenciaDiario')).toEqual([
      {
        dadosUsuario: JSON.stringify(tutor),
        turmaDisc: matricula === '111' ? '310701' : '310799',
        matricula,
        nAula,
        status,
        dataAula: '08/03/2026',
      },
    ]);
    // The one read is the tab's first load, so the new cell and the new total were worked out on
    // the device.
    expect(reads()).toBe(1);
  });

  // A mark counts when success says so: 0, the text 'false' and a missing field are all refusals.
  // A text sent by the server wins over the fixed message, even with an HTTP error. An empty body
  // gets the message for an unconfirmed send, since it neither accepts nor refuses.
  test.each<[string, unknown, string]>([
    ['a refusal with its text', { success: 0, msg: 'Diário fechado.' }, 'Diário fechado.'],
    ['a refusal without text', { success: 0 }, ERRO_FREQUENCIA],
    ['a refusal as false', { success: 'false' }, ERRO_FREQUENCIA],
    ['an answer without success', {}, ERRO_FREQUENCIA],
    ['an empty body', '', ENVIO_NAO_CONFIRMADO],
    ['an HTTP error with its text', { $status: 500, $body: { msg: 'Erro no servidor.' } }, 'Erro no servidor.'],
    ['no answer', OFFLINE, ERRO_FREQUENCIA],
  ])('%s shows its message and leaves the cell as it was', async (_case, answer, message) => {
    server.on({ 'App/frequenciaDiario': answer });
    await showDiary();
    await openTab('aba-frequencia', 'frequencia-cabecalho');
    await fireEvent.press(screen.getByTestId('frequencia-111-3'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The cell began as present and the total as 3, so both must still read the same after the
    // message.
    expect(screen.getByTestId('frequencia-111-3')).toHaveTextContent('.');
    expect(screen.getByTestId('faltas-111')).toHaveTextContent('3');
  });

  test('a cell cannot be sent twice while its mark is under way', async () => {
    // The answer is held back by hand, so that all three presses land while the first mark is
    // still waiting.
    const marca = deferred();
    server.on({ 'App/frequenciaDiario': () => marca.promise });
    await showDiary();
    await openTab('aba-frequencia', 'frequencia-cabecalho');
    await fireEvent.press(screen.getByTestId('frequencia-111-3'));
    await fireEvent.press(screen.getByTestId('frequencia-111-3'));
    // Other cells stay pressable meanwhile.
    await fireEvent.press(screen.getByTestId('frequencia-222-3'));
    await act(async () => marca.resolve({ success: 1 }));
    await waitFor(() => expect(screen.getByTestId('frequencia-111-3')).toHaveTextContent('F'));
    // Three presses give two bodies: the repeated press on the first student was dropped, while
    // the second student's mark went out. The guard therefore does not lock the whole grid.
    expect(server.bodiesOf('App/frequenciaDiario').map((b) => b.matricula)).toEqual(['111', '222']);
  });

  test('"add" offers the next lesson; a save brings the grid back to the last date', async () => {
    await showDiary();
    await openTab('aba-frequencia', 'frequencia-cabecalho');
    await fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // Moves the grid to the first date before adding a lesson. Without this step the grid would
    // already be on the last date, and the return to it would prove nothing.
    await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', '01/03/2026', 1);
    await waitFor(() =>
      expect(within(screen.getByTestId('frequencia-cabecalho')).getByText('Aula 1')).toBeOnTheScreen(),
    );

    await fireEvent.press(screen.getByTestId('frequencia-nova-aula'));
    // Three lessons are registered, so the one on offer is number 4, shown as 004.
    expect(await screen.findByTestId('criar-aula-numero')).toHaveTextContent('004');
    expect(screen.getByText('Selecione a data da aula')).toBeOnTheScreen();
    expect(screen.getByTestId('select-quantidade')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('criar-aula-data'));
    // The picker's input takes year, month and day, while the form keeps day, month and year:
    // 2026-03-15 is sent as 15/03/2026.
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), '2026-03-15');
    await fireEvent.press(within(screen.getByTestId('date-picker')).getByText('Confirmar'));
    const quantidade = within(screen.getByTestId('select-quantidade'));
    await fireEvent.press(quantidade.getByTestId('ios_touchable_wrapper'));
    await fireEvent(quantidade.getByTestId('ios_picker'), 'valueChange', '2', 2);
    await fireEvent.changeText(screen.getByPlaceholderText('Insira o conteúdo'), 'Treinamento.');
    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    await waitFor(() => expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toHaveLength(1));
    // quantAulas is the text '2' here because the select stores strings; saving from the content
    // tab's box sends the number 1.
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')[0]).toMatchObject({
      turmaDisc: '310701',
      nAula: 4,
      dataAula: '15/03/2026',
      quantAulas: '2',
      realizado: 'Treinamento.',
    });
    expect(await screen.findByTestId('frequencia-cabecalho')).toBeOnTheScreen();
    expect(within(screen.getByTestId('frequencia-cabecalho')).getByText('Aula 3')).toBeOnTheScreen();
    // The fake list did not change with the save, so the last registered date is still 08/03/2026
    // and not the 15/03/2026 just sent.
    expect(screen.getByDisplayValue('08/03/2026')).toBeOnTheScreen();
  });

  test('with no registered lesson: no dates, and the grid has names and absences only', async () => {
    // The attendance rows still hold marks for lessons 1 to 3. With no registered lesson there is
    // no date to choose columns by, so none of those marks may appear.
    server.on({ 'App/diarioClasseAulas': { aulas: [aula(1, NAO_REGISTRADA)], diarioDeFrequencia: frequencia } });
    await showDiary();
    await openTab('aba-frequencia', 'frequencia-cabecalho');
    expect(screen.getByDisplayValue('Selecione a aula')).toBeOnTheScreen();
    expect(within(screen.getByTestId('frequencia-cabecalho')).queryByText(/^Aula/)).toBeNull();
    expect(screen.getByText('ALICE MOREIRA')).toBeOnTheScreen();
    expect(screen.queryByTestId('frequencia-111-1')).toBeNull();
  });
});

describe('without authoring rights', () => {
  test('a guardian reads the diary but cannot register, edit, delete or mark', async () => {
    // The same user with another nivel, so the rights are the one thing that differs from the
    // tests above.
    await showDiary({ ...tutor, nivel: '54' });
    await openTab('aba-conteudo', 'aula-1');
    expect(screen.queryByTestId('aula-2-editar')).toBeNull();
    expect(screen.queryByTestId('aula-2-excluir')).toBeNull();
    expect(screen.queryByTestId('aula-4-registrar')).toBeNull();
    expect(screen.getByTestId('aula-2-conteudo')).toHaveProp('editable', false);

    await openTab('aba-frequencia', 'frequencia-cabecalho');
    expect(screen.queryByTestId('frequencia-nova-aula')).toBeNull();
    // The cell is still drawn for this user, so the press reaches something real and must end
    // without a request.
    await fireEvent.press(screen.getByTestId('frequencia-111-3'));
    expect(server.bodiesOf('App/frequenciaDiario')).toEqual([]);
  });
});
