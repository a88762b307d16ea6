import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import { disciplinaGuardada, storeRecords } from '../testing/classroomKit';
import { HeaderDiscipline } from '.';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeServer({ 'App/checkVersion': { status: 1, link: '' } });
});

afterEach(() => server.restore());

describe('the discipline card', () => {
  // The empty string must act like undefined, so both rows expect no matricula line at all, not
  // one reading "Matrícula []".
  test.each([
    ['without matricula: two lines', undefined, null],
    ['with an empty matricula: two lines', '', null],
    ['with matricula: its line in between', '20261001', 'Matrícula [20261001]'],
  ])('%s; turmaDisc shows even with an agrupamento', async (_name, matricula, linha) => {
    await storeRecords({ '@ravelo:dadosDisciplina': { ...disciplinaGuardada, agrupamento: 'GP-2026' } });
    await renderWithProviders(<HeaderDiscipline matricula={matricula} />);
    // The stored discipline arrives after the first render, so the name is awaited; the period
    // comes from the same object and can then be read at once.
    await waitFor(() =>
      expect(screen.getByTestId('header-discipline-nome')).toHaveTextContent('GESTÃO DE PESSOAS [310701]'),
    );
    expect(screen.getByTestId('header-discipline-periodo')).toHaveTextContent('Período 02/02/2026 até 30/06/2026');
    if (linha) expect(screen.getByTestId('header-discipline-matricula')).toHaveTextContent(linha);
    else expect(screen.queryByTestId('header-discipline-matricula')).toBeNull();
  });

  test('an unreadable stored discipline leaves the card with empty values', async () => {
    // The text is not valid JSON, so parsing it throws.
    await AsyncStorage.setItem('@ravelo:dadosDisciplina', '{quebrado');
    await renderWithProviders(<HeaderDiscipline />);
    // Let the failed read end: the card stays drawn, empty.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('header-discipline-nome')).toHaveTextContent('[]');
    expect(screen.getByTestId('header-discipline-periodo')).toHaveTextContent('Período  até');
  });
});
