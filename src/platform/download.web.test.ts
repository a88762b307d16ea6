/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { downloadPdf } from './download.web';

// The runtime's URL needs these, which this test environment lacks.
Object.assign(global, { TextEncoder, TextDecoder });

/**
 * Carries just the members of a response that `downloadPdf` reads.
 */
const answer = (status: number) => ({ ok: status < 300, status, blob: async () => new Blob(['%PDF']) });

describe('the browser download', () => {
  let clicked: { href: string; download: string }[];
  beforeEach(() => {
    clicked = [];
    // Records the link's address and file name at the moment of the click, in place of following
    // it. It has to be a `function`, as an arrow would not receive the clicked link as `this`.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    // jsdom has neither of these two, so they are assigned, not spied on, and made anew for each
    // case.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/copia');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => jest.restoreAllMocks());

  // The port and host differ from the page's, so the file counts as another origin and the link
  // must carry the `blob:` address.
  test("a file of the API's origin is fetched and saved from a local copy under the title", async () => {
    global.fetch = jest.fn(async () => answer(200)) as unknown as typeof fetch;
    await expect(downloadPdf('http://127.0.0.1:8100/files/boleto.pdf', 'Boleto')).resolves.toBe('started');
    expect(global.fetch).toHaveBeenCalledWith('http://127.0.0.1:8100/files/boleto.pdf', { cache: 'no-store' });
    expect(clicked).toEqual([
      { href: 'blob:http://localhost/copia', download: expect.stringMatching(/^Boleto\d+\.pdf$/) },
    ]);
  });

  test('an error status fails the download; without CORS the plain link is opened', async () => {
    global.fetch = jest.fn(async () => answer(404)) as unknown as typeof fetch;
    await expect(downloadPdf('https://api.escola.br/files/nada.pdf', 'Nada')).rejects.toThrow('HTTP 404');
    // The status is checked before the link is followed, so a 404 leaves no click behind.
    expect(clicked).toEqual([]);

    // A rejected `fetch` is how a browser reports a blocked cross-origin request; the address then
    // stays the original one.
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    await downloadPdf('https://api.escola.br/files/b.pdf', 'B');
    expect(clicked).toEqual([
      { href: 'https://api.escola.br/files/b.pdf', download: expect.stringMatching(/^B\d+\.pdf$/) },
    ]);
  });

  test("a file of the page's own origin is linked as it is", async () => {
    global.fetch = jest.fn() as unknown as typeof fetch;
    await downloadPdf(`${window.location.origin}/files/b.pdf`, 'B');
    expect(global.fetch).not.toHaveBeenCalled();
    expect(clicked).toEqual([
      { href: `${window.location.origin}/files/b.pdf`, download: expect.stringMatching(/\.pdf$/) },
    ]);
  });
});
