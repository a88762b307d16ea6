/*
 * Pins down which picked files are refused, and with what words. Size and type are separate checks
 * that throw or return nothing, so each table row says whether its file passes. The last case
 * covers the filter handed to the browser's dialog, which is built from the same table of types as
 * the type check.
 */
import { ArquivoTipoError, conferirTamanho, conferirTipo, filtroDoSeletor, MAX_ARQUIVO_BYTES } from './fileLimit';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('the upload rule', () => {
  // The limit itself, 20,971,520 bytes, still passes because the comparison is strict. The text
  // '30000000' would be above it, but only a real number is compared.
  test.each<[string, unknown, boolean]>([
    ['exactly 20 MB', MAX_ARQUIVO_BYTES, true],
    ['one byte more', MAX_ARQUIVO_BYTES + 1, false],
    ['an unknown size', undefined, true],
    ['a size that is no number', '30000000', true],
  ])('size: %s', (_caso, bytes, passa) => {
    // Wrapped in a function because `expect` has to make the call itself to catch the throw.
    const check = () => conferirTamanho('x.pdf', bytes);
    if (passa) expect(check).not.toThrow();
    else expect(check).toThrow('O arquivo escolhido passa de 20 MB. Escolha um arquivo menor.');
  });

  test.each<[string, string, unknown, string | string[], boolean]>([
    ['a PDF where PDF is asked', 'a.pdf', 'application/pdf', ['application/pdf'], true],
    ['a type in capitals and with a parameter', 'a.PDF', 'Application/PDF; charset=binary', 'application/pdf', true],
    ['a picture where PDF is asked', 'a.png', 'image/png', ['application/pdf'], false],
    // The reported type and the name must both agree: either may be what a browser got wrong.
    ['a PDF type on a picture name', 'a.png', 'application/pdf', ['application/pdf'], false],
    ['a page reported as a PDF', 'pagina.html', 'application/pdf', ['application/pdf'], false],
    ['no type given: its name decides', 'Plano.PDF', '', ['application/pdf'], true],
    ['a generic type: its name decides', 'planilha.xlsx', 'application/octet-stream', ['application/pdf'], false],
    ['no name ending: the type decides', 'comprovante', 'application/pdf', ['application/pdf'], true],
    ['neither type nor name ending', 'arquivo', undefined, ['application/pdf'], false],
    ['a DOCX among the office types', 'a.docx', DOCX, ['application/pdf', DOCX], true],
    ['a JPEG by its other name', 'foto.JPG', 'image/jpg', ['image/jpeg'], true],
    ['a wildcard is no type of the list', 'a.exe', 'application/x-msdownload', '*/*', false],
    ['an empty list takes nothing', 'a.pdf', 'application/pdf', [], false],
  ])('type: %s', (_caso, nome, mime, tipos, passa) => {
    const check = () => conferirTipo(nome, mime, tipos);
    if (passa) expect(check).not.toThrow();
    else expect(check).toThrow(ArquivoTipoError);
  });

  // Names follow the order asked for, with "ou" before the last. The wording turns to "uma imagem"
  // only when every accepted type is a picture.
  test.each([
    [['application/pdf', DOCX, 'application/msword'], 'Escolha um arquivo PDF, DOCX ou DOC.'],
    [['image/jpeg', 'image/png'], 'Escolha uma imagem JPG ou PNG.'],
  ])('the refusal names the types asked for', (tipos, frase) => {
    expect(() => conferirTipo('programa.exe', 'application/x-msdownload', tipos)).toThrow(
      `Este tipo de arquivo não é aceito aqui. ${frase}`,
    );
  });

  // All MIME types come first, then all endings; a type with several endings, such as JPEG, adds
  // each of them.
  test("the browser's filter names the types and their name endings", () => {
    expect(filtroDoSeletor(['application/pdf', 'image/jpeg'])).toEqual([
      'application/pdf',
      'image/jpeg',
      '.pdf',
      '.jpg',
      '.jpeg',
      '.jfif',
    ]);
  });
});
