import { ArquivoTipoError, conferirTamanho, conferirTipo, MAX_ARQUIVO_BYTES } from './fileLimit';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('the upload rule', () => {
  test.each<[string, unknown, boolean]>([
    ['exactly 20 MB', MAX_ARQUIVO_BYTES, true],
    ['one byte more', MAX_ARQUIVO_BYTES + 1, false],
    ['an unknown size', undefined, true],
    ['a size that is no number', '30000000', true],
  ])('size: %s', (_caso, bytes, passa) => {
    const check = () => conferirTamanho('x.pdf', bytes);
    if (passa) expect(check).not.toThrow();
    else expect(check).toThrow('O arquivo escolhido passa de 20 MB. Escolha um arquivo menor.');
  });

  test.each<[string, string, unknown, string | string[] | undefined, boolean]>([
    ['a PDF where PDF is asked', 'a.pdf', 'application/pdf', ['application/pdf'], true],
    ['a type in capitals', 'a.pdf', 'Application/PDF', 'application/pdf', true],
    ['a picture where PDF is asked', 'a.png', 'image/png', ['application/pdf'], false],
    ['a PDF named .png', 'a.png', 'application/pdf', ['application/pdf'], true],
    ['no type given: its name decides', 'Plano.PDF', '', ['application/pdf'], true],
    ['a generic type: its name decides', 'planilha.xlsx', 'application/octet-stream', ['application/pdf'], false],
    ['no type and an unknown name', 'arquivo', undefined, ['application/pdf'], false],
    ['a DOCX among the office types', 'a.docx', DOCX, ['application/pdf', DOCX], true],
    ['a picture under image/*', 'f.heic', 'image/heic', 'image/*', true],
    ['a PDF under image/*', 'f.pdf', 'application/pdf', 'image/*', false],
    ['any type', 'a.exe', 'application/x-msdownload', '*/*', true],
    ['no filter', 'a.exe', 'application/x-msdownload', undefined, true],
  ])('type: %s', (_caso, nome, mime, tipos, passa) => {
    const check = () => conferirTipo(nome, mime, tipos);
    if (passa) expect(check).not.toThrow();
    else expect(check).toThrow(ArquivoTipoError);
  });

  test('the refusal names the types asked for', () => {
    expect(() => conferirTipo('a.png', 'image/png', ['application/pdf', DOCX, 'application/msword'])).toThrow(
      'Este tipo de arquivo não é aceito aqui. Escolha um arquivo PDF, DOCX ou DOC.',
    );
  });
});
