/*
 * Renders the browser's PDF view against a fake `fetch` and fake object URLs, and checks how each
 * server answer ends: a frame over a local copy, one reported failure, or an offer to open the
 * address elsewhere. `show` installs the fakes and renders, and `frame` searches the rendered tree
 * for the iframe. The table at the end tests the byte check directly, with no rendering.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../styles/themes';
import { PdfView } from './pdfView.web';
import { looksLikePdf } from './pdfLoad';
import { openUrl } from './system';

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n');
/**
 * An HTML body served below under a PDF content type, so only its bytes give it away.
 */
const PAGINA = new TextEncoder().encode(
  '<html><script>parent.roubado = localStorage.getItem("@ravelo:usuario")</script></html>',
);

type Answer = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * The fakes go in before the render because the view starts loading in its mount effect. Each call
 * makes new ones, so call counts start at zero in every case.
 */
async function show(uri: string, answer: Answer) {
  global.fetch = jest.fn(answer) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/copia-1');
  URL.revokeObjectURL = jest.fn();
  const onError = jest.fn();
  const utils = await render(
    <ThemeProvider theme={lightTheme}>
      <PdfView uri={uri} title="Boletim" onError={onError} testID="pdf" />
    </ThemeProvider>,
  );
  return { ...utils, onError };
}

type Node = { type?: string; props?: Record<string, unknown>; children?: unknown[] | null };

/**
 * Searches depth first and returns the props of the first iframe. A null tree, a text node or a
 * node without children ends in an empty list, which gives undefined.
 */
function frame(node: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(node)) return node.map(frame).find(Boolean);
  const { type, props, children } = (node ?? {}) as Node;
  return type === 'iframe' ? props : frame(children ?? []);
}

describe('PdfView in the browser', () => {
  it('shows a local copy typed as PDF, fetched afresh, and drops the copy when it leaves', async () => {
    const { toJSON, onError, unmount } = await show(
      'http://127.0.0.1/files/boletim.pdf',
      async () => new Response(PDF, { status: 200, headers: { 'Content-Type': 'application/octet-stream' } }),
    );
    await waitFor(() => expect(frame(toJSON())).toBeDefined());
    expect(frame(toJSON())).toMatchObject({ src: 'blob:http://localhost/copia-1', title: 'Boletim' });
    expect(global.fetch).toHaveBeenCalledWith(
      'http://127.0.0.1/files/boletim.pdf',
      expect.objectContaining({ cache: 'no-store' }),
    );
    // The server said `application/octet-stream`, so the PDF type on the blob can only have been
    // set on this side.
    const copy = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
    expect(copy.type).toBe('application/pdf');
    expect(onError).not.toHaveBeenCalled();
    await unmount();
    // The address is released by the effect's cleanup, which runs on unmount.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/copia-1');
  });

  it.each<[string, Answer]>([
    ['an unreachable address', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a missing file', async () => new Response('não encontrado', { status: 404 })],
    [
      'a page that calls itself a PDF',
      async () => new Response(PAGINA, { status: 200, headers: { 'Content-Type': 'application/pdf' } }),
    ],
    ['an empty answer', async () => new Response('', { status: 200 })],
  ])('reports %s as a load failure and draws no frame', async (_name, answer) => {
    const { toJSON, onError } = await show('http://localhost/files/nada.pdf', answer);
    // Waiting for the report comes first: before the load ends, the two absence checks below would
    // pass without proving anything.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frame(toJSON())).toBeUndefined();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('another origin that answers but refuses CORS is offered in a tab of its own', async () => {
    const { onError } = await show('https://arquivos.example.invalid/b.pdf', async (_url, init) => {
      // The ordinary request fails as a CORS refusal does, and only a `no-cors` one is answered. A
      // plain object stands for that answer because the `Response` constructor rejects status 0.
      if (init?.mode !== 'no-cors') throw new TypeError('Failed to fetch');
      return { type: 'opaque', status: 0 } as Response;
    });
    await userEvent.press(await screen.findByText('Abrir no navegador'));
    expect(openUrl).toHaveBeenCalledWith('https://arquivos.example.invalid/b.pdf');
    expect(screen.getByText('Este documento não pode ser exibido aqui.')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });
});

// A byte order mark and line breaks may come before the marker: in the second row it starts at
// byte 5, after three bytes of mark and two of line break.
test.each([
  ['%PDF-1.7\n', true],
  ['\uFEFF\r\n%PDF-1.4', true],
  ['<!doctype html><p>%PD F</p>', false],
  ['', false],
])('%j looks like a PDF: %s', (text, expected) => {
  expect(looksLikePdf(new TextEncoder().encode(text))).toBe(expected);
});
