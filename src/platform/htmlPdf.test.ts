/*
 * Runs the phone code that makes and saves a PDF against a file system kept in one Map from
 * address to bytes. The fake printer reports a cache file that beforeEach has put in the map;
 * createPdfFromHtml moves it to the documents folder, and savePdf copies it onward in the way
 * Platform.OS calls for. The tests then read the map to see which bytes ended up where. The naming
 * and script policy helpers are checked separately, as plain string functions.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { pdfName, withoutScripts } from './htmlPdfRules';

// These tests need the real module, even where the test set-up mocks it.
jest.unmock('./htmlPdf');
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));
// Jest lifts this call above the imports, so the map is created inside the factory and handed out
// as `files`; a constant of this file would not be ready yet.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * Acts as a rename: the bytes leave the old key, and this object points to the new address
     * afterwards.
     */
    move(to: FakeFile) {
      files.set(to.uri, files.get(this.uri)!);
      files.delete(this.uri);
      this.uri = to.uri;
    }
    copy(to: FakeFile) {
      files.set(to.uri, files.get(this.uri)!);
    }
    async bytes() {
      return files.get(this.uri)!;
    }
    write(content: Uint8Array) {
      files.set(this.uri, content);
    }
  }
  return {
    files,
    File: FakeFile,
    Paths: { document: { uri: 'file:///docs' } },
    Directory: { pickDirectoryAsync: jest.fn() },
  };
});

const { createPdfFromHtml, savePdf } = jest.requireActual('./htmlPdf') as typeof import('./htmlPdf');
/**
 * The same Map the fake files use, so a test can plant a file or read what was written.
 */
const files = (jest.requireMock('expo-file-system') as { files: Map<string, Uint8Array> }).files;
const pickDirectory = jest.mocked(Directory.pickDirectoryAsync);

/**
 * The value stays for the tests that follow, so a test that depends on the system sets it first.
 */
function setOS(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  files.clear();
  // Clears the recorded calls but keeps implementations, so isAvailableAsync still answers true.
  jest.clearAllMocks();
  files.set('file:///cache/print-1.pdf', new Uint8Array([37, 80, 68, 70]));
  jest.mocked(Print.printToFileAsync).mockResolvedValue({ uri: 'file:///cache/print-1.pdf', numberOfPages: 1 });
});

describe('the saved file name', () => {
  // An extension already in the title is dropped in any letter case before ".pdf" is added, and a
  // title with nothing left becomes "documento".
  test.each([
    ['Histórico Parcial', 'Histórico Parcial.pdf'],
    ['relatório.PDF', 'relatório.pdf'],
    ['../../etc/passwd', '_.._etc_passwd.pdf'],
    ['', 'documento.pdf'],
  ])('%p saves as %p', (title, expected) => {
    expect(pdfName(title)).toBe(expected);
  });
});

describe('the HTML handed to the printer', () => {
  // Written out here because the rules module does not export its text; a change to the policy has
  // to be made in both places.
  const POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`;
  // The policy goes right after the head tag, else after the doctype, else first. A policy in a
  // meta tag governs only what follows it, so it has to precede the server's scripts.
  test.each([
    [
      '<!DOCTYPE html><html><head><title>H</title></head><body>x</body></html>',
      `<!DOCTYPE html><html><head>${POLICY}<title>H</title></head><body>x</body></html>`,
    ],
    ['<HEAD lang="pt"><script>x()</script></HEAD>', `<HEAD lang="pt">${POLICY}<script>x()</script></HEAD>`],
    ['<!doctype html><h1>Sem head</h1>', `<!doctype html>${POLICY}<h1>Sem head</h1>`],
    ['<h1>Só corpo</h1>', `${POLICY}<h1>Só corpo</h1>`],
  ])('forbids scripts in %p', (html, expected) => {
    expect(withoutScripts(html)).toBe(expected);
  });

  // The tag name has to end after "head"; a looser match would put the policy inside the page's
  // header.
  test('a <header> is not taken for the head', () => {
    expect(withoutScripts('<header>topo</header>')).toBe(`${POLICY}<header>topo</header>`);
  });
});

describe('rendering and saving on phones', () => {
  test('the rendered file lands in the documents folder under its .pdf name, replacing an older one', async () => {
    // The older file holds one byte, so finding four at this address shows it was replaced.
    files.set('file:///docs/historicoparcial.pdf', new Uint8Array([1]));
    const pdf = await createPdfFromHtml('<h1>Histórico</h1>', 'historicoparcial');
    // Scripts forbidden, and the server's relative pictures are the API's.
    expect(Print.printToFileAsync).toHaveBeenCalledWith({
      html: withoutScripts('<base href="https://api.ravelo.example/"><h1>Histórico</h1>'),
    });
    expect(pdf.uri).toBe('file:///docs/historicoparcial.pdf');
    expect(files.get(pdf.uri)).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(files.has('file:///cache/print-1.pdf')).toBe(false);
  });

  test('Android writes a copy into the folder the user picks, as a PDF ending in .pdf', async () => {
    setOS('android');
    const created: { name: string; mime: string | null }[] = [];
    // The folder's new file is a fake File too, so what savePdf writes to it lands in the same
    // map.
    pickDirectory.mockResolvedValueOnce({
      createFile: (name: string, mime: string | null) => {
        created.push({ name, mime });
        return new File(`content://downloads/${name}`);
      },
    } as never);
    const pdf = await createPdfFromHtml('<p>x</p>', 'historicoparcial');
    await expect(savePdf(pdf, 'Histórico Parcial')).resolves.toBe('saved');
    expect(created).toEqual([{ name: 'Histórico Parcial.pdf', mime: 'application/pdf' }]);
    expect(files.get('content://downloads/Histórico Parcial.pdf')).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  test('Android: a closed folder picker saves nothing; a missing file fails', async () => {
    setOS('android');
    // Either the code or the message is enough for isCancel, which looks for "cancel" in any
    // letter case.
    pickDirectory.mockRejectedValueOnce(Object.assign(new Error('User cancelled'), { code: 'ERR_CANCELED' }));
    const pdf = await createPdfFromHtml('<p>x</p>', 'a');
    await expect(savePdf(pdf, 'A')).resolves.toBe('cancelled');
    // The source is checked before the picker opens, so no second picker answer is prepared.
    await expect(savePdf({ uri: 'file:///docs/sumiu.pdf', html: '' }, 'A')).rejects.toThrow();
  });

  test('iOS keeps a copy in Documents and hands it to the share sheet', async () => {
    setOS('ios');
    const pdf = await createPdfFromHtml('<p>x</p>', 'historicoparcial');
    // The title gives a different name from the stored file's, so savePdf makes a second copy and
    // shares that one, under the readable name.
    await expect(savePdf(pdf, 'Histórico Parcial')).resolves.toBe('shared');
    expect(files.has(`${Paths.document.uri}/Histórico Parcial.pdf`)).toBe(true);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///docs/Histórico Parcial.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });
});
