/*
 * Exercises the document picker adapter with the system picker and the file system both replaced,
 * so each test decides what was picked and what reading a file returns. A pick is expected to end
 * as files with their content, a cancel, a busy picker or a rejection, and refusals by size or
 * type must come before any content is read.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

// Together with `requireActual` below, this reaches the real adapter even where the test set-up
// replaces it with a mock.
jest.unmock('./documentPicker');
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const { pickDocuments, readableUri } = jest.requireActual('./documentPicker') as typeof import('./documentPicker');

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const FileMock = jest.mocked(File) as unknown as jest.Mock;

beforeEach(() => {
  // `mockReset` also drops queued one-time results, so an answer that a failed test left unused
  // cannot reach the next one.
  getDocument.mockReset();
  FileMock.mockReset();
  FileMock.mockImplementation((uri: string) => ({ base64: async () => `b64:${uri}` }));
});

describe('document picker adapter', () => {
  // `%20` is decoded for iOS only. In `100%.pdf` the `%` is not followed by two hex digits, so
  // decoding it would throw.
  it.each([
    ['ios', 'file:///tmp/Meu%20Arquivo.pdf', 'file:///tmp/Meu Arquivo.pdf'],
    ['android', 'file:///tmp/Meu%20Arquivo.pdf', 'file:///tmp/Meu%20Arquivo.pdf'],
    // A broken escape is read as it came rather than failing the pick.
    ['ios', 'file:///tmp/100%.pdf', 'file:///tmp/100%.pdf'],
  ])('on %s reads %s at %s', (os, uri, expected) => {
    expect(readableUri(uri, os)).toBe(expected);
  });

  // 21 * 1024 * 1024 is 22,020,096 bytes, above the 20 MB limit. The first row puts it in the
  // picker's record while the disk says 0; the second leaves the record without a size, so only
  // the file system can tell.
  it.each([
    ['its own size', { size: 21 * 1024 * 1024 }, 0],
    ['the size the file system gives', {}, 21 * 1024 * 1024],
  ])('a file above the limit, by %s, is refused before any file is read', async (_name, extra, onDisk) => {
    const base64 = jest.fn(async () => 'nunca');
    FileMock.mockImplementation(() => ({ base64, size: onDisk }));
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///small.pdf', name: 'small.pdf', mimeType: 'application/pdf', size: 10, lastModified: 1 },
        { uri: 'file:///big.pdf', name: 'big.pdf', mimeType: 'application/pdf', lastModified: 1, ...extra },
      ],
    } as never);
    await expect(pickDocuments({ multiple: true, type: ['application/pdf'] })).rejects.toMatchObject({
      name: 'ArquivoGrandeError',
      nome: 'big.pdf',
      message: 'O arquivo escolhido passa de 20 MB. Escolha um arquivo menor.',
    });
    // The small file comes first and would pass alone, so no read at all means the whole selection
    // is checked before the first read.
    expect(base64).not.toHaveBeenCalled();
  });

  it('a file of a type the form does not take is refused before any file is read', async () => {
    const base64 = jest.fn(async () => 'nunca');
    FileMock.mockImplementation(() => ({ base64, size: 10 }));
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10, lastModified: 1 },
        { uri: 'file:///foto.jpg', name: 'foto.jpg', mimeType: 'image/jpeg', size: 10, lastModified: 1 },
      ],
    } as never);
    await expect(pickDocuments({ multiple: true, type: ['application/pdf'] })).rejects.toMatchObject({
      name: 'ArquivoTipoError',
      nome: 'foto.jpg',
      message: 'Este tipo de arquivo não é aceito aqui. Escolha um arquivo PDF.',
    });
    expect(base64).not.toHaveBeenCalled();
  });

  it('keeps every field of the record, adds the MIME type and the whole content', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 3, lastModified: 9 },
        { uri: 'file:///b.pdf', name: 'b.pdf', mimeType: 'application/pdf', size: 4, lastModified: 8 },
      ],
    });
    const outcome = await pickDocuments({ multiple: true, type: ['application/pdf'] });
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ multiple: true, type: ['application/pdf'] }));
    // The fake content carries the file's own URI, so contents swapped between files would show up
    // here.
    expect(outcome).toEqual({
      kind: 'picked',
      files: [
        {
          uri: 'file:///a.pdf',
          name: 'a.pdf',
          mimeType: 'application/pdf',
          type: 'application/pdf',
          size: 3,
          lastModified: 9,
          base64: 'b64:file:///a.pdf',
        },
        {
          uri: 'file:///b.pdf',
          name: 'b.pdf',
          mimeType: 'application/pdf',
          type: 'application/pdf',
          size: 4,
          lastModified: 8,
          base64: 'b64:file:///b.pdf',
        },
      ],
    });
  });

  it('tells a cancel and a picker already open apart from other failures', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocuments({ type: ['application/pdf'] })).resolves.toEqual({ kind: 'cancel' });

    getDocument.mockRejectedValueOnce(Object.assign(new Error('busy'), { code: 'ERR_PICKING_IN_PROGRESS' }));
    await expect(pickDocuments({ type: ['application/pdf'] })).resolves.toEqual({ kind: 'busy' });

    // An error without the busy code is passed on to the caller, not turned into an outcome.
    getDocument.mockRejectedValueOnce(new Error('sem permissão'));
    await expect(pickDocuments({ type: ['application/pdf'] })).rejects.toThrow('sem permissão');
  });
});
