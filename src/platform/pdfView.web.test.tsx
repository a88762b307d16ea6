import { render, waitFor } from '@testing-library/react-native';

import { PdfView } from './pdfView.web';

// The browser build shows the PDF in an iframe; this renders that module directly.
describe('PdfView in the browser', () => {
  it('shows the address in an iframe and reports nothing while it answers', async () => {
    global.fetch = jest.fn(async () => ({ type: 'basic', status: 200 })) as unknown as typeof fetch;
    const onError = jest.fn();
    const { toJSON } = await render(
      <PdfView uri="http://127.0.0.1/files/boletim.pdf" title="Boletim" onError={onError} />,
    );
    expect(JSON.stringify(toJSON())).toContain('"type":"iframe"');
    expect(JSON.stringify(toJSON())).toMatch(/"src":"http:\/\/127\.0\.0\.1\/files\/boletim\.pdf".*"title":"Boletim"/);
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreachable address', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a missing file', () => Promise.resolve({ type: 'basic', status: 404 })],
  ])('reports %s as a load failure', async (_name, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    const onError = jest.fn();
    await render(<PdfView uri="http://127.0.0.1/files/nada.pdf" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });

  it('another origin that refuses CORS but answers says nothing: the frame may still show it', async () => {
    global.fetch = jest.fn(async (_uri: string, init?: RequestInit) => {
      if (init?.mode !== 'no-cors') throw new TypeError('Failed to fetch');
      return { type: 'opaque', status: 0 };
    }) as unknown as typeof fetch;
    const onError = jest.fn();
    await render(<PdfView uri="https://arquivos.example.invalid/b.pdf" onError={onError} />);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).not.toHaveBeenCalled();
  });
});
