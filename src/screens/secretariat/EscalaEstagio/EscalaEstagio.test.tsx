/*
 * Runs the internship schedule screen against a fake server and checks what the student sees and
 * what is downloaded. Each test starts its own server with one canned answer, renders the screen
 * and waits for the first loaded element before asserting. The cases cover switching between
 * placements, a placement without a file address and an empty list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { downloadPdf } from '../../../platform/download';
import { lightTheme } from '../../../styles/themes';
import type { FakeServer } from '../../../test-utils/fakeServer';
import { showScreen, startServer, turma2026 } from '../testing/kit';
import EscalaEstagio, { SEM_ARQUIVO, SEM_ESCALA } from '.';

/**
 * Only the fields that the tests vary are parameters. `time_line` is unknown so that a test can
 * pass null, as a server might.
 */
const escala = (id: string, razao_social: string, url: string, time_line: unknown) => ({
  id,
  razao_social,
  descricao: 'Gestão hospitalar',
  periodo: '02/03/2026 a 30/04/2026',
  text_icone: 'Em andamento',
  color: '#2e7d32',
  url,
  time_line,
});

let server: FakeServer;
// Each test assigns `server` itself, so the restore here acts on the one that test started.
afterEach(() => server.restore());

describe('the internship schedule', () => {
  test('selects a placement: colours swap, its timeline shows and the download takes its address', async () => {
    server = await startServer({
      'App/carregarEscalaEstagio': {
        campos_estagio: [
          escala('1', 'Hospital Santa Helena', 'https://docs.exemplo.com.br/e1.pdf', [
            { time: '02/03', title: 'Integração', description: 'Normas.' },
            { time: '09/03', title: 'Faturamento', description: 'Contas.', circleColor: '#e53935' },
          ]),
          escala('2', 'Cooperativa Agro', 'https://docs.exemplo.com.br/e2.pdf', null),
        ],
      },
    });
    await showScreen(<EscalaEstagio />);
    // Nothing has been pressed yet: the first placement is chosen by default, so its timeline is
    // already on show.
    expect(await screen.findByText('Integração')).toBeOnTheScreen();
    expect(server.bodiesOf('App/carregarEscalaEstagio')).toEqual([
      expect.objectContaining({ turmaSelecionada: JSON.stringify(turma2026) }),
    ]);
    expect(screen.getByTestId('escala-0')).toHaveStyle({ backgroundColor: lightTheme.colors.third_color });
    // The first entry sends no circleColor and gets the timeline's default; the second keeps its
    // own.
    expect(screen.getByTestId('escala-ponto-0')).toHaveStyle({ backgroundColor: '#007AFF' });
    expect(screen.getByTestId('escala-ponto-1')).toHaveStyle({ backgroundColor: '#e53935' });
    // No line under the last entry.
    expect(screen.getByTestId('escala-linha-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('escala-linha-1')).toBeNull();

    await fireEvent.press(screen.getByTestId('escala-1'));
    expect(screen.getByTestId('escala-1')).toHaveStyle({ backgroundColor: lightTheme.colors.third_color });
    expect(screen.getByTestId('escala-0')).toHaveStyle({ backgroundColor: lightTheme.colors.card_color });
    // The second placement has a null time_line, which is read as an empty list, so no entry
    // remains.
    expect(screen.queryByText('Integração')).toBeNull();
    await fireEvent.press(screen.getByTestId('escala-baixar'));
    // The address must be that of the placement just chosen, not of the one chosen at load.
    expect(downloadPdf).toHaveBeenLastCalledWith('https://docs.exemplo.com.br/e2.pdf', 'Escala de Estágio');

    await fireEvent.press(screen.getByTestId('escala-0'));
    expect(screen.getByText('Integração')).toBeOnTheScreen();
  });

  test('a placement without an address says there is nothing to download', async () => {
    server = await startServer({ 'App/carregarEscalaEstagio': { campos_estagio: [escala('1', 'Hospital', '', [])] } });
    await showScreen(<EscalaEstagio />);
    // The button is drawn even when the address is empty; the check happens on press.
    await fireEvent.press(await screen.findByTestId('escala-baixar'));
    expect(within(screen.getByTestId('app-alert')).getByText(SEM_ARQUIVO)).toBeOnTheScreen();
    expect(downloadPdf).not.toHaveBeenCalled();
  });

  test('an empty list shows the empty sentence, without timeline or download', async () => {
    // An empty array is a valid answer, so the screen shows the empty sentence rather than the
    // failure view.
    server = await startServer({ 'App/carregarEscalaEstagio': { campos_estagio: [] } });
    await showScreen(<EscalaEstagio />);
    expect(await screen.findByText(SEM_ESCALA)).toBeOnTheScreen();
    expect(screen.queryByTestId('escala-baixar')).toBeNull();
  });
});
