/*
 * Checks the lesson diary screen by rendering it with route params, since the lists come from
 * navigation and not from a request. The main fixture mixes the shapes the screen must accept:
 * records instead of arrays, a month without key, and month keys as text or number. The tests then
 * press month chips and read the rows, or pass malformed lists and expect only the header row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import DiaroDeConteudoAluno from '.';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeServer({});
});

afterEach(() => server.restore());

/**
 * The day is cut from the date, so '05/08/2025' gives '05'. The month is passed separately and
 * left untyped, because some lessons carry it as a number.
 */
const aula = (mes: unknown, data: string, conteudo: string) => ({
  mes,
  data,
  nomeProf: 'Ricardo Andrade Lima',
  conteudo,
  ano: '2025',
  dia: data.slice(0, 2),
  ids: '1',
  bloqueada: '0',
});

/**
 * Waiting for the title lets the tests query the screen at once. `params` is spread last, so a
 * test can also replace the discipline fields.
 */
async function show(params: object) {
  await renderWithProviders(<DiaroDeConteudoAluno />, {
    routeName: 'DiaroDeConteudoAluno',
    params: { disciplina: 'contabilidade geral', turmaDisc: '2', ...params },
  });
  await screen.findByText('Diário de Atividades');
}

const rows = () => screen.queryAllByTestId('diario-aula');

describe('the lesson table', () => {
  // Months and lessons as records keyed by position, the first month without key, a lesson month as a number.
  const diario = {
    meses: {
      0: { mes: '', mes_extenso: 'Sem mês' },
      1: { mes: '08', mes_extenso: 'Agosto' },
      2: { mes: '9', mes_extenso: 'Setembro' },
    },
    aulasArray: {
      0: aula('08', '05/08/2025', 'apresentação da disciplina'),
      1: aula(9, '02/09/2025', 'balanço patrimonial: estrutura'),
      2: aula('08', '12/08/2025', 'o patrimônio e suas variações'),
      3: aula('9', '09/09/2025', 'demonstração do resultado'),
    },
  };

  // Index 0 is selected at the start, but its empty key becomes null. It therefore gets no chip
  // and matches only lessons without a month, of which there are none here.
  test('starts on the keyless first month, then each chip shows its lessons numbered from 1', async () => {
    await show(diario);
    expect(screen.getByText(/contabilidade geral/)).toBeTruthy();
    expect(screen.getByText('[2]')).toBeTruthy();
    expect(screen.queryByText('SEM MÊS')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Conteúdo')).toBeTruthy();

    // The two September lessons carry 9 and '9', and both must match the chip's key '9'.
    await fireEvent.press(screen.getByText('SETEMBRO'));
    expect(rows()).toHaveLength(2);
    expect(within(rows()[0]).getByText('1')).toBeTruthy();
    expect(within(rows()[0]).getByText('02/09/2025\nRicardo Andrade Lima')).toBeTruthy();
    expect(within(rows()[0]).getByTestId('diario-conteudo').props.value).toBe('Balanço Patrimonial: Estrutura');
    expect(within(rows()[1]).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('mes-9').props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(screen.getByText('AGOSTO'));
    expect(rows().map((row) => within(row).getByText(/\/2025/).props.children)).toEqual([
      '05/08/2025\nRicardo Andrade Lima',
      '12/08/2025\nRicardo Andrade Lima',
    ]);
    // Numbering follows the position within the month, so August starts again at 1 although its
    // second lesson is third in the full list.
    expect(within(rows()[0]).getByText('1')).toBeTruthy();
  });

  test('typing in a content box leaves the lesson content as it was', async () => {
    await show({
      meses: [{ mes: '08', mes_extenso: 'Agosto' }],
      aulasArray: [aula('08', '05/08/2025', 'plano de ensino')],
    });
    const box = screen.getByTestId('diario-conteudo');
    // The box takes its value from the lesson and has no change handler, so typed text has nowhere
    // to go.
    await fireEvent.changeText(box, 'apagado');
    expect(screen.getByTestId('diario-conteudo').props.value).toBe('Plano De Ensino');
  });

  // In the first case a valid lesson stays hidden because no month can be selected. Null lists
  // still count as given, since only undefined makes the screen leave.
  test.each([
    ['no months', { meses: [], aulasArray: [aula('08', '05/08/2025', 'x')] }],
    ['empty lists', { meses: null, aulasArray: null }],
    ['lists of the wrong kind', { meses: 'agosto', aulasArray: 7 }],
    ['items that are not records', { meses: [null, 'x'], aulasArray: [null, 3] }],
  ])('%s: header row only, no chips, no rows', async (_name, params) => {
    await show(params);
    expect(screen.getByTestId('diario-cabecalho')).toBeTruthy();
    expect(screen.getByText('Aula')).toBeTruthy();
    expect(screen.queryAllByTestId(/^mes-/)).toHaveLength(0);
    expect(rows()).toHaveLength(0);
  });
});
