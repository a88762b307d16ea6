/*
 * Guards the table of upload types from two sides. Sample files are run through `conferirTipo`
 * with a slot's types, and the app's source is searched for picker calls that name no slot. For
 * the search, `sourceFiles` lists the paths and `envioSemTipos` turns a file's text into fault
 * messages. That function works on plain text, so the last cases can feed it short snippets to
 * show what it reports.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { ArquivoTipoError, conferirTipo } from './fileLimit';
import { TIPOS_DE_ENVIO, type EnvioSlot } from './uploadTypes';

/**
 * Written out again instead of taken from the table, so a changed string there does not change the
 * expectations with it.
 */
const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const XLS = 'application/vnd.ms-excel';

// The files a person may try in any slot; none of them is taken anywhere.
const NUNCA: [string, string][] = [
  ['programa.exe', 'application/x-msdownload'],
  ['pagina.html', 'text/html'],
  ['pagina.html', ''],
  ['pagina.html', 'application/pdf'],
  ['foto.svg', 'image/svg+xml'],
  ['script.js', 'text/javascript'],
];

describe('every upload slot takes its own types and nothing else', () => {
  // A row holds the slot, the files it takes and the files it refuses. `comprovante.pdf` comes
  // with no MIME type and must pass on its name; `eu.HEIC` has its extension in capitals.
  it.each<[EnvioSlot, [string, string][], [string, string][]]>([
    ['materialComplementar', [['plano.pdf', PDF]], [['foto.jpg', 'image/jpeg']]],
    ['ocorrencia', [['relato.pdf', PDF]], [['relato.docx', DOCX]]],
    ['requerimento', [['rg.pdf', PDF]], [['rg.png', 'image/png']]],
    ['anexoRequerimento', [['comprovante.pdf', '']], [['comprovante.txt', 'text/plain']]],
    [
      'atividadeComplementar',
      [
        ['certificado.pdf', PDF],
        ['horas.xls', XLS],
        ['relatorio.docx', DOCX],
      ],
      [['certificado.jpg', 'image/jpeg']],
    ],
    [
      'estudoDirigido',
      [
        ['resposta.pdf', PDF],
        ['resposta.docx', DOCX],
        ['caderno.jpg', 'image/jpeg'],
        ['mapa.png', 'image/png'],
      ],
      [['resposta.zip', 'application/zip']],
    ],
    [
      'documentoAluno',
      [
        ['rg-frente.jpg', 'image/jpeg'],
        ['rg-frente.png', 'image/png'],
        ['certidao.pdf', PDF],
      ],
      [
        ['rg-frente.docx', DOCX],
        ['rg.heic', 'image/heic'],
      ],
    ],
    [
      'fotoPerfil',
      [
        ['eu.jpg', 'image/jpeg'],
        ['eu.HEIC', 'image/heic'],
        ['eu.webp', 'image/webp'],
      ],
      [['eu.pdf', PDF]],
    ],
    ['imagemTexto', [['grafico.png', 'image/png']], [['grafico.gif', 'image/gif']]],
  ])('%s', (slot, aceitos, recusados) => {
    const tipos = TIPOS_DE_ENVIO[slot];
    for (const [nome, mime] of aceitos) expect(() => conferirTipo(nome, mime, tipos)).not.toThrow();
    // The `NUNCA` files are tried in the slot too. `pagina.html` claiming to be a PDF must fail
    // even where PDF is taken, so the claimed type alone cannot be enough.
    for (const [nome, mime] of [...recusados, ...NUNCA]) {
      expect(() => conferirTipo(nome, mime, tipos)).toThrow(ArquivoTipoError);
    }
  });

  it('the table covers every slot', () => {
    // Both lists are sorted, so order does not matter. A slot added to the table fails here until
    // it is listed; give it a row above as well, since nothing checks those rows for completeness.
    expect(Object.keys(TIPOS_DE_ENVIO).sort()).toEqual(
      [
        'anexoRequerimento',
        'atividadeComplementar',
        'documentoAluno',
        'estudoDirigido',
        'fotoPerfil',
        'imagemTexto',
        'materialComplementar',
        'ocorrencia',
        'requerimento',
      ].sort(),
    );
  });
});

// The kit's attachment box hands its callers' types on to the picker.
const REPASSAM = ['src/components/Attachment/index.tsx'];

/** The faults of a source file that opens the document picker without naming its slot's types. */
export function envioSemTipos(file: string, source: string): string[] {
  // Paths are compared in full, from the project root and with forward slashes.
  if (REPASSAM.includes(file)) return [];
  const faults: string[] = [];
  // A capture ends at the first `)` or `>`, so the slot's types must be named before a nested call
  // or an arrow function. The `\b` keeps longer component names that begin with `Attachment` out.
  for (const match of source.matchAll(/pickDocuments\(([^)]*)\)|<Attachment\b([^>]*)>/g)) {
    // The branch that matched sets one group and leaves the other undefined. `pickDocuments()`
    // captures an empty string, which counts as a fault.
    const args = match[1] ?? match[2] ?? '';
    if (!/TIPOS_DE_ENVIO\.\w+/.test(args)) {
      faults.push(`${file}: ${match[0].slice(0, 60)} não diz os tipos do envio (use TIPOS_DE_ENVIO)`);
    }
  }
  return faults;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named `platform` or `__mocks__` are skipped whole, at whatever depth they sit.
    if (entry.isDirectory()) return entry.name === '__mocks__' || entry.name === 'platform' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('every pick of a document names its slot', () => {
  it('in the source', () => {
    const root = join(__dirname, '..', '..');
    // `relative` uses the system's separator, so backslashes become slashes to match the form in
    // `REPASSAM`.
    const faults = sourceFiles(join(root, 'src')).flatMap((path) =>
      envioSemTipos(relative(root, path).split('\\').join('/'), readFileSync(path, 'utf8')),
    );
    // Comparing with an empty list, not a count, makes a failure print the messages.
    expect(faults).toEqual([]);
  });

  it.each([
    ["await pickDocuments({ multiple: false, type: '*/*' })", 1],
    ['await pickDocuments({ multiple: false })', 1],
    ['<Attachment title="Anexar" onFilesUploaded={setFiles} />', 1],
    ["<Attachment acceptFile={['application/pdf']} />", 1],
    ['await pickDocuments({ type: TIPOS_DE_ENVIO.ocorrencia })', 0],
    ['<Attachment title="Anexar" acceptFile={TIPOS_DE_ENVIO.requerimento} />', 0],
  ])('%s gives %i fault(s)', (source, count) => {
    // This path is not read from disk; it just has to be outside `REPASSAM` and show up in the
    // message.
    const faults = envioSemTipos('src/screens/novo/index.tsx', source);
    expect(faults).toHaveLength(count);
    faults.forEach((fault) => expect(fault).toMatch(/^src\/screens\/novo\/index\.tsx: .*TIPOS_DE_ENVIO/));
  });
});
