/*
 * Opens the viewer as a route with given params and checks what reaches the PDF view, the alert
 * and the download. downloadPdf has to be a mock already, since jest.mocked changes only its type.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { downloadPdf } from '../../platform/download';
import { resetAlerts } from '../../platform/alert.web';
import { renderWithProviders } from '../../test-utils/render';
import ExibirPdf from '.';

const LOAD_ERROR = 'Ocorreu um erro ao carregar o arquivo, tente novamente!';

// Open alerts and recorded calls are shared state: without the reset, one test's alert or download
// could satisfy or spoil the checks of the next.
beforeEach(() => {
  resetAlerts();
  jest.mocked(downloadPdf).mockClear();
  // Any request is answered with status 200 and an empty JSON list, so the tests need no server.
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => '[]' })) as unknown as typeof fetch;
});

async function open(params: object) {
  await renderWithProviders(<ExibirPdf />, { routeName: 'ExibirPdf', params });
  // The footer is drawn whether or not the link is usable, so its button serves as the ready sign
  // for the failure cases too.
  await waitFor(() => expect(screen.getByTestId('pdf-download')).toBeOnTheScreen());
}

describe('ExibirPdf', () => {
  it('shows the document under its title and downloads it through the services', async () => {
    await open({ titulo: 'Boletim', link: 'https://escola.example/boletim.pdf' });
    expect(screen.getByText('Boletim')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-view').props.uri).toBe('https://escola.example/boletim.pdf');
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();

    await fireEvent.press(screen.getByTestId('pdf-download'));
    // The screen starts the download without awaiting it, hence the waitFor.
    await waitFor(() => expect(downloadPdf).toHaveBeenCalledWith('https://escola.example/boletim.pdf', 'Boletim'));
  });

  it('a relative link is the API server\'s own address', async () => {
    const antes = process.env.EXPO_PUBLIC_API_URL;
    // The base ends in a slash and the link begins with one; the address expected below has a
    // single slash between them.
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:8099/';
    try {
      await open({ titulo: 'Boletim', link: '/files/boletim-aluno.pdf' });
    } finally {
      process.env.EXPO_PUBLIC_API_URL = antes;
    }
    expect(screen.getByTestId('pdf-view').props.uri).toBe('http://127.0.0.1:8099/files/boletim-aluno.pdf');
  });

  it('a load failure shows the alert and leaves the screen as it was', async () => {
    await open({ titulo: 'Boletim', link: 'https://escola.example/boletim.pdf' });
    // The failure is raised by hand on the view's onError, so the address itself is never at fault
    // here.
    await fireEvent(screen.getByTestId('pdf-view'), 'error', new Error('404'));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(LOAD_ERROR)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    // OK removes the alert alone; the view stays mounted with its link.
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();
    expect(screen.getByTestId('pdf-view')).toBeOnTheScreen();
  });

  // Each row gives link a value, even if null, because the screen handles an undefined link
  // separately, as one opened without content.
  it.each([
    ['an empty link', { titulo: 'Contrato', link: '' }],
    ['a link that is no text', { titulo: 'Contrato', link: null }],
    ['a link of another scheme', { titulo: 'Contrato', link: 'javascript:alert(1)' }],
  ])('with %s shows the load-error alert and keeps the header and the download button', async (_name, params) => {
    await open(params);
    // No usable address is left in these cases, so the alert comes from the screen's own effect
    // and not from the PDF view.
    expect(await screen.findByText(LOAD_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Contrato')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });
});
