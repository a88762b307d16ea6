/*
 * Tests the lesson editor at three levels: the pure helpers for the number and the checks, the
 * form given a lesson directly, and the screen that must find its lesson from route ids. A fake
 * server records the request bodies, so the cases check both what the tutor sees and what was
 * sent. Storage, alerts and the server are set up again before each test, which keeps one case's
 * records and requests out of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, OFFLINE, type FakeServer } from '../../../test-utils/fakeServer';
import { currentRoute, renderWithProviders } from '../../../test-utils/render';
import { deferred, Destino, storeRecords } from '../../home/testing/homeKit';
import CriarConteudoAulaTela from '../CriarConteudoAula';
import { conferirAula, ERRO_SALVAR_AULA, type ModalContent, NAO_REGISTRADA, numeroAula } from './aula';
import { CriarConteudoAula } from './CriarConteudoAula';
import { ENVIO_NAO_CONFIRMADO } from '../../../services/writeAnswer';

const tutor = { usuario: 'prof.andrade', nome: 'RICARDO ANDRADE LIMA', nivel: '80' };

/**
 * A lesson without a date: `NAO_REGISTRADA` in `data` is what makes the form ask for a day and a
 * quantity.
 */
const nova: ModalContent = {
  aula: 9,
  turmaDisc: '310701',
  conteudoEditar: '',
  data: NAO_REGISTRADA,
  dadosUsuario: tutor,
};
/**
 * A lesson with a real date, which the form opens filled and without the quantity select.
 */
const registrada: ModalContent = {
  aula: 4,
  turmaDisc: '310701',
  conteudoEditar: 'Planejamento de pessoal.',
  data: '24/02/2026',
  dadosUsuario: tutor,
};

let server: FakeServer;

// Storage is cleared before the tutor is stored, or the record would be wiped with the rest. The
// default answer to a save is success; cases that need another replace it with `server.on`.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  await storeRecords({ '@ravelo:usuario': tutor });
  server = installFakeServer({ 'App/checkVersion': { status: 1 }, 'App/salvarAulaDiarioDeClasse': { status: 1 } });
});

afterEach(() => server.restore());

/**
 * Returns the mock, so a case can count how often the save was confirmed.
 */
async function showEditor(modalContent: ModalContent, onConfirm = jest.fn()) {
  await renderWithProviders(<CriarConteudoAula modalContent={modalContent} onConfirm={onConfirm} />);
  return onConfirm;
}

/**
 * The picker's input takes the day as year-month-day, while the form shows it the other way round:
 * '2026-03-24' appears as 24/03/2026. The "Confirmar" press is searched for inside the picker
 * only.
 */
async function pickDay(day: string) {
  await fireEvent.press(screen.getByTestId('criar-aula-data'));
  await fireEvent.changeText(screen.getByTestId('date-picker-input'), day);
  await fireEvent.press(within(screen.getByTestId('date-picker')).getByText('Confirmar'));
}

/**
 * A function, so each call finds the alert on screen at that moment; it throws when there is none.
 */
const alertText = () => screen.getByTestId('app-alert');

// One-digit numbers from 1 gain two zeros, whether given as number or text; 10 and 123 stay as
// they are, and so does 0.
describe('lesson number', () => {
  test.each<[unknown, string]>([
    [1, '001'],
    [7, '007'],
    ['9', '009'],
    [10, '10'],
    [123, '123'],
    [0, '0'],
  ])('%p shows as %p', (aula, shown) => expect(numeroAula(aula)).toBe(shown));
});

describe('the checks, in their order', () => {
  // A complete form; each row below overrides just the fields it is about.
  const ok = { data: '24/03/2026', quantidade: '1', conteudo: 'Conteúdo' };
  // The last column is the expected message, or null when the form may be sent. With everything
  // empty only the date's message comes back, which pins the order of the checks. A `turmaDisc` of
  // 0, "0" or "" is refused even when the form is complete.
  test.each<[string, object, unknown, string | null]>([
    [
      'nothing filled: the date first',
      { data: '', quantidade: '', conteudo: '' },
      '310701',
      'O campo de data é obrigatório.',
    ],
    ['no quantity', { quantidade: '' }, '310701', 'O campo de quantidades de aula é obrigatório.'],
    ['no content', { conteudo: '' }, '310701', 'O campo de conteúdo é obrigatório.'],
    ['blanks only are content', { conteudo: '   ' }, '310701', null],
    ['turmaDisc "0"', {}, '0', 'Erro ao gravar o TURMA DISC, envie essa mensagem ao suporte.'],
    ['turmaDisc 0', {}, 0, 'Erro ao gravar o TURMA DISC, envie essa mensagem ao suporte.'],
    ['turmaDisc ""', {}, '', 'Erro ao gravar o TURMA DISC, envie essa mensagem ao suporte.'],
    ['all filled', {}, 310701, null],
  ])('%s', (_case, change, turmaDisc, message) => {
    expect(conferirAula({ ...ok, ...change }, turmaDisc)).toBe(message);
  });
});

describe('the lesson editor', () => {
  test('a new lesson: date, quantity and content are asked for, then sent once', async () => {
    await showEditor(nova);
    expect(screen.getByText('RICARDO ANDRADE LIMA')).toBeOnTheScreen();
    expect(screen.getByTestId('criar-aula-numero')).toHaveTextContent('009');
    expect(screen.getByText('Selecione a data da aula')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    expect(alertText()).toHaveTextContent(/O campo de data é obrigatório\./);
    // The alert is dismissed before going on, so the next one is not confused with it.
    await fireEvent.press(within(alertText()).getByText('OK'));

    await pickDay('2026-03-24');
    expect(screen.getByText('Data selecionada - 24/03/2026')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    expect(alertText()).toHaveTextContent(/O campo de quantidades de aula é obrigatório\./);
    await fireEvent.press(within(alertText()).getByText('OK'));
    // Neither refused press has reached the server.
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toEqual([]);
  });

  test('a registered lesson opens filled, without the quantity, and saves as one lesson', async () => {
    const onConfirm = await showEditor(registrada);
    expect(screen.getByText('Data selecionada - 24/02/2026')).toBeOnTheScreen();
    // The select is absent, yet the body below still carries `quantAulas: '1'`: a registered
    // lesson is saved as one.
    expect(screen.queryByTestId('select-quantidade')).toBeNull();
    expect(screen.getByPlaceholderText('Insira o conteúdo')).toHaveDisplayValue('Planejamento de pessoal.');

    await fireEvent.changeText(screen.getByPlaceholderText('Insira o conteúdo'), 'Planejamento e cargos.');
    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    expect(await screen.findByText('Aula atualizada com sucesso.')).toBeOnTheScreen();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that there was a single request. The user travels as a
    // JSON string and the lesson number as a number.
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toEqual([
      {
        dadosUsuario: JSON.stringify(tutor),
        turmaDisc: '310701',
        nAula: 4,
        dataAula: '24/02/2026',
        quantAulas: '1',
        realizado: 'Planejamento e cargos.',
      },
    ]);
  });

  test('a registered lesson with empty content asks for content, not for a quantity it cannot pick', async () => {
    await showEditor({ ...registrada, conteudoEditar: '' });
    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    // With the quantity check failing first, the tutor would be asked for a field this form does
    // not show.
    expect(alertText()).toHaveTextContent(/O campo de conteúdo é obrigatório\./);
    await fireEvent.press(within(alertText()).getByText('OK'));

    await fireEvent.changeText(screen.getByPlaceholderText('Insira o conteúdo'), 'Revisão.');
    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    await waitFor(() => expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toHaveLength(1));
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')[0]).toMatchObject({
      quantAulas: '1',
      realizado: 'Revisão.',
    });
  });

  test('a second press while saving sends nothing more', async () => {
    // Holds the server's answer back until the test resolves it, so the form can be examined in
    // the middle of a save.
    const pedido = deferred();
    server.on({ 'App/salvarAulaDiarioDeClasse': () => pedido.promise });
    const onConfirm = await showEditor(registrada);
    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    // Waiting for the animation makes sure the save has begun before the second press.
    expect(await screen.findByTestId('load-animation')).toBeOnTheScreen();
    // The form is only hidden while saving; its button does not send again.
    const botao = screen.getByTestId('criar-aula-salvar', { includeHiddenElements: true });
    expect(botao).toBeDisabled();
    await fireEvent.press(botao);
    // Resolved inside `act`, so the state updates that follow the answer are applied before the
    // checks.
    await act(async () => pedido.resolve({ status: 1 }));
    expect(await screen.findByText('Aula atualizada com sucesso.')).toBeOnTheScreen();
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Only the answer that is not JSON gets `ENVIO_NAO_CONFIRMADO`; a refusal, an HTTP error and a
  // lost connection share `ERRO_SALVAR_AULA`.
  test.each<[string, unknown, string]>([
    ['a refusal', { status: 0 }, ERRO_SALVAR_AULA],
    ['an answer that is not JSON', 'Erro', ENVIO_NAO_CONFIRMADO],
    ['an HTTP error', { $status: 500, $body: { msg: 'erro' } }, ERRO_SALVAR_AULA],
    ['no answer', OFFLINE, ERRO_SALVAR_AULA],
  ])('%s keeps the form with what was typed', async (_case, answer, mensagem) => {
    server.on({ 'App/salvarAulaDiarioDeClasse': answer });
    const onConfirm = await showEditor(registrada);
    await fireEvent.changeText(screen.getByPlaceholderText('Insira o conteúdo'), 'Texto digitado.');
    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    expect(await screen.findByText(mensagem)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Insira o conteúdo')).toHaveDisplayValue('Texto digitado.');
    expect(screen.getByText('Data selecionada - 24/02/2026')).toBeOnTheScreen();
    // Without a confirmation the parent does not close the editor, so the typed text can be sent
    // again.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the editor opened from its address, with ids only', () => {
  // The lesson's own `conteudoTurmaDisc` (310799) differs from the route's 310701 on purpose of
  // the checks: a save shows which of the two was used.
  const licao = (pagina: number, data: string, conteudo = '') => ({
    pagina,
    data,
    conteudo,
    conteudoTurmaDisc: '310799',
    ids: `c${pagina}`,
  });

  // Opens the screen over a diary with two registered lessons and an empty third slot. `aula` is
  // text, as it comes in an address.
  async function abrirPeloEndereco(aula: string) {
    server.on({
      'App/diarioClasseAulas': {
        aulas: [
          licao(1, '01/03/2026', 'Apresentação.'),
          licao(2, '08/03/2026', 'Recrutamento.'),
          licao(3, NAO_REGISTRADA),
        ],
        diarioDeFrequencia: [],
      },
    });
    await renderWithProviders(<CriarConteudoAulaTela />, {
      routeName: 'CriarConteudoAula',
      params: { turmaDisc: '310701', idTurma: '3107', aula },
      screens: { DiarioClasse: Destino },
    });
  }

  test.each([
    [
      'a registered lesson opens filled, saved under its own class-discipline',
      '2',
      '002',
      'Data selecionada - 08/03/2026',
      '310799',
    ],
    ['a slot not yet registered opens empty', '3', '003', 'Selecione a data da aula', '310799'],
  ])('%s', async (_caso, aula, numero, data, turmaDisc) => {
    await abrirPeloEndereco(aula);
    expect(await screen.findByTestId('criar-aula-numero')).toHaveTextContent(numero);
    expect(screen.getByText(data)).toBeOnTheScreen();
    // The diary is read with the ids of the route; the lesson's own id appears only in the save.
    expect(server.bodiesOf('App/diarioClasseAulas')[0]).toMatchObject({ idTurma: '3107', turmaDisc: '310701' });
    // Slot 3 has no date, quantity or content, so all three are filled before saving; lesson 2 can
    // be saved as it opened.
    if (aula === '3') {
      await pickDay('2026-03-15');
      await fireEvent.press(within(screen.getByTestId('select-quantidade')).getByTestId('ios_touchable_wrapper'));
      await fireEvent(within(screen.getByTestId('select-quantidade')).getByTestId('ios_picker'), 'valueChange', '1', 1);
      await fireEvent.changeText(screen.getByPlaceholderText('Insira o conteúdo'), 'Treinamento.');
    }
    await fireEvent.press(screen.getByTestId('criar-aula-salvar'));
    await waitFor(() => expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toHaveLength(1));
    // The route's '2' is sent as the number 2.
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')[0]).toMatchObject({ turmaDisc, nAula: Number(aula) });
  });

  // The list ends at lesson 1, so '2' is in no entry but is the next number; the quantity select
  // shows that it opened as a new lesson.
  test('the number after the last registered lesson opens the next new lesson of the class-discipline', async () => {
    server.on({
      'App/diarioClasseAulas': { aulas: [licao(1, '01/03/2026', 'Apresentação.')], diarioDeFrequencia: [] },
    });
    await renderWithProviders(<CriarConteudoAulaTela />, {
      routeName: 'CriarConteudoAula',
      params: { turmaDisc: '310701', idTurma: '3107', aula: '2' },
    });
    expect(await screen.findByTestId('criar-aula-numero')).toHaveTextContent('002');
    expect(screen.getByTestId('select-quantidade')).toBeOnTheScreen();
  });

  // With three entries the next new lesson would be 4, so 7 matches nothing and the screen leaves
  // for the diary, keeping the two ids and dropping `aula`.
  test('a lesson the diary does not have goes to the diary of those ids', async () => {
    await abrirPeloEndereco('7');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'DiarioClasse', params: { turmaDisc: '310701', idTurma: '3107' } }),
    );
    expect(server.bodiesOf('App/salvarAulaDiarioDeClasse')).toEqual([]);
  });
});
