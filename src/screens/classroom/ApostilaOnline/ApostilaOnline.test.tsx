/*
 * Renders the handout viewer alone with chosen route params and checks paging, the index of
 * thumbnails, failed pictures and the download. abrir mounts the screen and waits for it, after
 * which the small helpers read or press what is currently drawn. Pictures never load by themselves
 * here: the tests fire the load and error events, or move a fake clock past the page's time limit.
 * openUrl and downloadPdf are mocks, so their calls are what proves that a link or a file was
 * asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { downloadPdf } from '../../../platform/download';
import { openUrl } from '../../../platform/system';
import { installFakeServer, type FakeServer } from '../../../test-utils/fakeServer';
import { renderWithProviders } from '../../../test-utils/render';
import ApostilaOnline from '.';
import { LIMITE_PAGINA_MS } from './paginas';

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Calls recorded by the mocks would otherwise carry over and could satisfy an expectation in a
  // later test.
  jest.clearAllMocks();
  server = installFakeServer({ 'App/checkVersion': { status: 1, link: '' } });
});

afterEach(() => server.restore());

const ORIGINAL = 'https://arquivos.example.invalid/apostilas/gp.pdf';
/**
 * Builds n page records numbered from 1, so paginas(2) ends in p1.png and p2.png and the expected
 * address follows from the page number.
 */
const paginas = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url_pagina: `https://arquivos.example.invalid/gp/p${i + 1}.png` }));

/**
 * The given params are spread last and so override the defaults. apostilaPaginas has no default,
 * yet the screen stays open without it because linkApostila and apostilaLinkOriginal are defined.
 */
async function abrir(params: Record<string, unknown>) {
  await renderWithProviders(<ApostilaOnline />, {
    routeName: 'ApostilaOnline',
    params: {
      apostilaDownload: 1,
      linkApostila: '',
      apostilaLinkOriginal: ORIGINAL,
      disciplina: 'GESTÃO DE PESSOAS',
      ...params,
    },
  });
  await screen.findByTestId('apostila-online');
}

/**
 * These helpers are functions because the tree changes between steps; each call looks the element
 * up again.
 */
const numero = () => screen.getByTestId('apostila-numero');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Throws when no page picture is drawn, so using it also asserts that the picture is there.
 */
const paginaMostrada = () => screen.getByTestId('apostila-pagina').props.source.uri;

describe('paging', () => {
  // Each row holds the page count, the presses and the page expected after each press. With 3
  // pages, "voltar" on page 1 stays at 1, the third "próxima" stays at 3, and the last "voltar"
  // gives 2.
  test.each([
    [1, ['próxima', 'próxima', 'voltar'], [1, 1, 1]],
    [3, ['voltar', 'próxima', 'próxima', 'próxima', 'voltar'], [1, 2, 3, 3, 2]],
  ])('a handout of %i pages: each press moves one page within the bounds', async (total, passos, esperados) => {
    await abrir({ apostilaPaginas: JSON.stringify(paginas(total)) });
    expect(numero()).toHaveTextContent('1');
    for (const [i, passo] of passos.entries()) {
      await press(passo === 'voltar' ? 'apostila-voltar' : 'apostila-proxima');
      expect(numero()).toHaveTextContent(String(esperados[i]));
      expect(paginaMostrada()).toBe(`https://arquivos.example.invalid/gp/p${esperados[i]}.png`);
    }
  });

  test('the loading line pads the page number to two digits until the picture has loaded', async () => {
    await abrir({ apostilaPaginas: JSON.stringify(paginas(12)) });
    expect(screen.getByText('Carregando a página 01')).toBeTruthy();
    // Ends the loading of page 1, so the line seen after the next choice belongs to the newly
    // chosen page.
    await fireEvent(screen.getByTestId('apostila-pagina'), 'loadEnd');
    expect(screen.queryByTestId('apostila-carregando')).toBeNull();
    await press('apostila-atual');
    await press('apostila-indice-7');
    expect(screen.getByText('Carregando a página 07')).toBeTruthy();
    // The anchors matter: "07" would satisfy a plain search for 7, but the footer number must stay
    // unpadded.
    expect(numero()).toHaveTextContent(/^7$/);
    await press('apostila-atual');
    await press('apostila-indice-12');
    expect(screen.getByText('Carregando a página 12')).toBeTruthy();
    expect(numero()).toHaveTextContent(/^12$/);
  });
});

describe('the index', () => {
  test('lists every page, hides the footer, leaves out an empty thumbnail and returns on a chosen page', async () => {
    const lista = paginas(3);
    // Page 2 keeps its place in the list but has no picture, so its card must show the number
    // alone and page 3 must not move up.
    lista[1] = { url_pagina: '' };
    await abrir({ apostilaPaginas: JSON.stringify(lista) });
    await press('apostila-atual');
    expect(screen.queryByTestId('apostila-rodape')).toBeNull();
    // The pattern requires a number at the end, which leaves out the index container, whose id is
    // "apostila-indice".
    expect(screen.getAllByTestId(/^apostila-indice-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('apostila-miniatura-1')).toBeTruthy();
    expect(screen.queryByTestId('apostila-miniatura-2')).toBeNull();
    expect(screen.getByTestId('apostila-indice-2')).toHaveTextContent('2');

    // "Abrir no navegador" opens the handout's own PDF, not the empty linkApostila.
    await press('apostila-abrir-navegador');
    expect(openUrl).toHaveBeenCalledWith(ORIGINAL);

    await press('apostila-indice-3');
    expect(screen.getByTestId('apostila-rodape')).toBeTruthy();
    expect(numero()).toHaveTextContent('3');
  });

  // Covers text that cannot be parsed, valid JSON that is not a list, and no value at all; the
  // three must end in the same empty viewer.
  test.each([
    ['not JSON', '{paginas'],
    ['a record', JSON.stringify({ url_pagina: 'x' })],
    ['absent', undefined],
  ])('pages %s leave the viewer without pages and without a spinner', async (_nome, apostilaPaginas) => {
    await abrir({ apostilaPaginas });
    expect(screen.getByText('Apostila sem páginas.')).toBeTruthy();
    expect(screen.queryByTestId('apostila-carregando')).toBeNull();
    // With zero pages there is nothing to move to, so the number has to remain 1.
    await press('apostila-proxima');
    expect(numero()).toHaveTextContent('1');
  });
});

describe('a page picture that does not load', () => {
  const falha = () => screen.queryByTestId('falha-carregamento');

  // Two ways to reach the same failure: the picture reports an error, or nothing happens until the
  // time limit has passed.
  test.each([
    [
      'fails',
      async () => fireEvent(screen.getByTestId('apostila-pagina'), 'error', { nativeEvent: { error: 'HTTP 500' } }),
    ],
    ['never answers', async () => act(async () => void jest.advanceTimersByTime(LIMITE_PAGINA_MS))],
  ])('%s: the page says so with a retry that asks for the same picture again', async (_caso, falhar) => {
    // Must come before the screen is mounted, because the time limit starts running as soon as the
    // first page is drawn.
    jest.useFakeTimers();
    try {
      await abrir({ apostilaPaginas: JSON.stringify(paginas(3)) });
      await falhar();
      expect(falha()).toHaveTextContent(/^Não foi possível carregar a página 1 da apostila\.Tentar novamente$/);
      expect(screen.queryByTestId('apostila-pagina')).toBeNull();
      expect(screen.queryByTestId('apostila-carregando')).toBeNull();

      // A retry clears the message, draws the same address again and brings the loading line back.
      await press('falha-carregamento-tentar');
      expect(falha()).toBeNull();
      expect(paginaMostrada()).toBe('https://arquivos.example.invalid/gp/p1.png');
      expect(screen.getByText('Carregando a página 01')).toBeTruthy();
      // A picture that loads in time leaves no failure behind.
      await fireEvent(screen.getByTestId('apostila-pagina'), 'loadEnd');
      // Loading ended before the limit, so letting the whole limit pass must not raise the
      // failure: the timer has been cancelled.
      await act(async () => void jest.advanceTimersByTime(LIMITE_PAGINA_MS));
      expect(falha()).toBeNull();
    } finally {
      // In a finally block so that a failed expectation does not leave the following tests on the
      // fake clock.
      jest.useRealTimers();
    }
  });

  // A failure belongs to the page where it happened; moving on clears it without a retry.
  test('the footer still moves to a page that loads', async () => {
    await abrir({ apostilaPaginas: JSON.stringify(paginas(3)) });
    await fireEvent(screen.getByTestId('apostila-pagina'), 'error', { nativeEvent: { error: 'HTTP 500' } });
    expect(falha()).not.toBeNull();
    await press('apostila-proxima');
    expect(falha()).toBeNull();
    expect(paginaMostrada()).toBe('https://arquivos.example.invalid/gp/p2.png');
    expect(numero()).toHaveTextContent('2');
  });
});

describe('the download', () => {
  // apostilaDownload comes as the string '1' here, while abrir defaults to the number 1; both have
  // to show the button. The discipline is passed on as given, slashes included.
  test('downloads the original PDF through the download module under "Apostila de" and the discipline', async () => {
    await abrir({
      apostilaPaginas: JSON.stringify(paginas(2)),
      disciplina: '../GESTÃO/PESSOAS',
      apostilaDownload: '1',
    });
    await press('apostila-baixar');
    expect(downloadPdf).toHaveBeenCalledWith(ORIGINAL, 'Apostila de ../GESTÃO/PESSOAS');
  });

  test.each([[0], ['0'], [undefined]])('apostilaDownload %p shows no download button', async (apostilaDownload) => {
    await abrir({ apostilaPaginas: JSON.stringify(paginas(2)), apostilaDownload });
    expect(screen.queryByTestId('apostila-baixar')).toBeNull();
  });
});
