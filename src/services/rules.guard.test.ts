/*
 * Scans the text of the app's sources for code that goes round a shared helper: answers' verdicts,
 * single sends, file picking, covering loaders and server addresses. Each `...Findings` function
 * returns one message per offence, and an empty list over all sources means that the rule is kept.
 * The sources are read once when the module loads and are shared by the scans. The matching is by
 * regular expression, mostly line by line, so the samples beside each guard fix which spellings it
 * recognises. Exceptions are listed by file, each with its reason.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

// The app's rules that no screen may slip past, checked over the sources. Each guard is a function
// of one file's name and text, so each is shown failing below on a small bad sample.

const SRC = join(__dirname, '..');

/**
 * Returns the paths of the .ts and .tsx files under a folder, at any depth, without the test
 * helpers and mocks.
 */
function arquivos(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) {
      return ['testing', 'test-utils', '__mocks__'].includes(nome) ? [] : arquivos(caminho);
    }
    // Test files are left out because the bad samples written in this one would be reported as
    // offences.
    return /\.tsx?$/.test(nome) && !/\.test\.tsx?$/.test(nome) ? [caminho] : [];
  });
}

/**
 * Names use forward slashes on every system, since the guards and their exception lists compare
 * them with paths such as `services/api.ts`.
 */
const fontes = arquivos(SRC).map((caminho) => ({
  nome: relative(SRC, caminho).split('\\').join('/'),
  texto: readFileSync(caminho, 'utf8'),
}));

/**
 * Numbers start at 1, as in an editor, and lines are trimmed so that the messages carry no
 * indentation. A pattern tested on these lines cannot see an expression that is split over two of
 * them.
 */
const linhas = (texto: string) => texto.split('\n').map((linha, i) => ({ linha: linha.trim(), n: i + 1 }));

/** A file that sends a write: every write call says so (`{ escrita: ... }`). */
const temEscrita = (texto: string) => /\bescrita:\s*(true|'arquivos')/.test(texto);

// ---------------------------------------------------------------------------------------------
// One reading of a verdict: `lerResposta` (or `statusIgual`) in src/services/writeAnswer.ts.

const VALOR = String.raw`['"]?(-?\d+|true|false)['"]?`;
const IGUAL = String.raw`(===|!==|==|!=)`;
/**
 * One match is enough to flag a line. The comparisons take only whole numbers, true or false as
 * the other side, so `status === 1` is caught while `status === 'Andamento'`, a status shown as a
 * word, is not.
 */
const VEREDITO = [
  // `x.status === 1`, `String(status) === '1'`, `success != "0"`.
  new RegExp(String.raw`\b(status|success)\b\)?\s*${IGUAL}\s*${VALOR}`),
  // `1 === x.status`.
  new RegExp(String.raw`${VALOR}\s*${IGUAL}\s*[\w.?(]*\b(status|success)\b`),
  // `sameValue(x.status, 1)`, `sameValue(1, status)`.
  new RegExp(String.raw`sameValue\([^,)]*\b(status|success)\b[^,)]*,`),
  new RegExp(String.raw`sameValue\(\s*${VALOR}\s*,[^)]*\b(status|success)\b`),
  // A verdict turned into a number or a flag: `Number(x.status)`, `ligado(success)`.
  /\b(Number|parseInt|parseFloat|Boolean|ligado)\(\s*[\w.?]*\b(status|success)\b/,
  // Ways round the names: `x['status']`, `const { status: estado } = answer`.
  /\[\s*['"](status|success)['"]\s*\]/,
  /\{[^}]*\b(status|success)\s*:\s*[A-Za-z_]\w*[^}]*\}\s*=[^=>]/,
];

// Lines that read a status which is no verdict, each named with its reason.
const OUTROS_STATUS: { arquivo: string; linha: RegExp; porque: string }[] = [
  { arquivo: 'platform/download.ts', linha: /Number\(status\)/, porque: 'the HTTP status of a download' },
  {
    arquivo: 'screens/home/Disciplinas/checks.ts',
    linha: /\buser\.status\b/,
    porque: "the stored user record's own status",
  },
];

export function vereditoFindings(arquivo: string, texto: string): string[] {
  // The shared reader has to compare the raw status itself, so its file is exempt.
  if (arquivo === 'services/writeAnswer.ts') return [];
  return linhas(texto).flatMap(({ linha, n }) => {
    if (!VEREDITO.some((regra) => regra.test(linha))) return [];
    // Both the file and the line pattern must match, so an exemption does not cover the same
    // expression in another file, nor other status reads in its own.
    if (OUTROS_STATUS.some((o) => o.arquivo === arquivo && o.linha.test(linha))) return [];
    return [
      `${arquivo}:${n}: um status de resposta se lê por lerResposta/statusIgual (services/writeAnswer): ${linha}`,
    ];
  });
}

/** The exemptions that no longer name a line the verdict rules would flag: they would let a later one through. */
function isencoesVencidas(isencoes: typeof OUTROS_STATUS, arquivosLidos: { nome: string; texto: string }[]): string[] {
  return isencoes
    .filter(({ arquivo, linha }) => {
      const fonte = arquivosLidos.find((f) => f.nome === arquivo);
      // An exemption stays valid only while one and the same line matches both its pattern and a
      // verdict rule. It has expired when the file is gone, when the line has changed, or when the
      // rules would no longer flag that line.
      return !fonte || !linhas(fonte.texto).some((l) => linha.test(l.linha) && VEREDITO.some((r) => r.test(l.linha)));
    })
    .map(({ arquivo }) => arquivo);
}

test('each status exemption still names a line of its file that the rules would flag', () => {
  expect(isencoesVencidas(OUTROS_STATUS, fontes)).toEqual([]);
  // A made-up exemption whose file is given but no longer reads `response.status`, to show that
  // the check reports it.
  const vencida = { arquivo: 'platform/pdfView.web.tsx', linha: /\bresponse\.status\b/, porque: 'moved away' };
  expect(
    isencoesVencidas([vencida], [{ nome: 'platform/pdfView.web.tsx', texto: 'if (!response.ok) return;' }]),
  ).toEqual(['platform/pdfView.web.tsx']);
});

test("every answer's verdict is read through lerResposta", () => {
  expect(fontes.flatMap(({ nome, texto }) => vereditoFindings(nome, texto))).toEqual([]);
});

test.each([
  ['a member compared', 'if (data.status === 1) done();'],
  ['a destructured status made a text', "const { status } = answer;\nif (String(status) === '1') done();"],
  ['a loose comparison', 'return sameValue(resposta.status, 2);'],
  ['a number the other way round', "if ('2' == data.success) refused();"],
  ['a status made a number', 'const codigo = Number(answer.status);'],
  ['a flag read by hand', 'if (ligado(answer.success)) ok();'],
  ['a bracket read', "const v = answer['status'];"],
  ['a renamed status', 'const { status: estado } = answer;'],
])('the verdict guard fails on %s, in any file, reads and writes alike', (_caso, amostra) => {
  // The sample is judged under the name of an ordinary screen file, to which no exemption applies.
  const achados = vereditoFindings('screens/assessments/Questionario/avaliacao.ts', amostra);
  // A single finding is expected even where several rules match, because a line is reported once.
  // In the two-line sample the plain destructuring passes and only the comparison is flagged.
  expect(achados).toEqual([
    expect.stringMatching(/^screens\/assessments\/Questionario\/avaliacao\.ts:\d+: .*lerResposta/),
  ]);
});

test('the verdict guard lets a status that is no verdict through', () => {
  const texto = "const status = textOf(card.status);\nif (status === 'Andamento') x();\nswitch (aula.status) {}";
  expect(vereditoFindings('screens/home/Carteirinha/index.tsx', texto)).toEqual([]);
  // Allowed in its own file only.
  expect(vereditoFindings('screens/x/Tela.tsx', 'return sameValue(user.status, 50);')).toHaveLength(1);
});

// ---------------------------------------------------------------------------------------------
// Every write sends once through useSingleSend, never a flag of its own.

export function envioFindings(arquivo: string, texto: string): string[] {
  // Files that send no write may keep flags of their own, and the shared hook needs its own lock.
  // The patterns below run over the whole text, because the check, the setting and the clearing
  // stand on different lines.
  if (arquivo === 'services/useSingleSend.ts' || !temEscrita(texto)) return [];
  const proprias: string[] = [];
  // A ref checked before the send, set while it runs and cleared after it.
  for (const [, ref] of texto.matchAll(/if \((\w+)\.current\b[^)]*\) return;/g)) {
    // Both assignments are required: a ref that is set to true and not cleared again is no lock
    // around a send.
    if (texto.includes(`${ref}.current = true`) && texto.includes(`${ref}.current = false`))
      proprias.push(`${ref}.current`);
  }
  // A set of busy keys in a ref: one write per key.
  for (const [, ref] of texto.matchAll(/(\w+)\.current\.has\(/g)) {
    // Here too the key must be both added and deleted to count as a lock held during the write.
    if (texto.includes(`${ref}.current.add(`) && texto.includes(`${ref}.current.delete(`))
      proprias.push(`${ref}.current`);
  }
  // A state flag: checked before the send, set while it runs and cleared after it.
  for (const [, flag, set] of texto.matchAll(/const \[(\w+), (set\w+)\] = useState(?:<boolean>)?\(false\)/g)) {
    // The flag may stand anywhere in the condition, so `if (!item || cancelando) return;` counts
    // as a check of `cancelando`.
    const checada = new RegExp(String.raw`if \([^)]*\b${flag}\b[^)]*\) return;`).test(texto);
    // Reported only when the early return and both setter calls are present; a flag that merely
    // shows a spinner has no early return and passes.
    if (checada && texto.includes(`${set}(true)`) && texto.includes(`${set}(false)`)) proprias.push(flag);
  }
  // A ref checked in two places is collected twice, and the set reduces it to one message.
  return [...new Set(proprias)].map(
    (flag) =>
      `${arquivo}: a escrita se envia uma vez por useSingleSend (services/useSingleSend), não pela trava própria ${flag}`,
  );
}

test('every write sends once through useSingleSend, never a flag of its own', () => {
  expect(fontes.flatMap(({ nome, texto }) => envioFindings(nome, texto))).toEqual([]);
});

/**
 * The `escrita: true` option is what makes a sample count as a file with a write; without it the
 * guard returns before looking at any flag.
 */
const escrita = "  await apiClient.post('App/x', corpo, { escrita: true });\n";
test.each([
  [
    'a ref flag',
    `const enviando = useRef(false);\nif (enviando.current) return;\nenviando.current = true;\n${escrita}enviando.current = false;`,
    'enviando.current',
  ],
  [
    'a state flag',
    `const [enviando, setEnviando] = useState(false);\nif (enviando) return;\nsetEnviando(true);\n${escrita}setEnviando(false);`,
    'enviando',
  ],
  [
    'a state flag beside another check',
    `const [cancelando, setCancelando] = useState(false);\nif (!item || cancelando) return;\nsetCancelando(true);\n${escrita}setCancelando(false);`,
    'cancelando',
  ],
  [
    'a set of busy keys',
    `const excluindo = useRef(new Set());\nif (excluindo.current.has(id)) return;\nexcluindo.current.add(id);\n${escrita}excluindo.current.delete(id);`,
    'excluindo.current',
  ],
])('the single-send guard fails on %s', (_caso, amostra, flag) => {
  // The message ends with the name of the lock, so the `$` proves that the right one was found.
  // The dot in a name such as `enviando.current` is escaped to match literally.
  expect(envioFindings('screens/x/Tela/index.tsx', amostra)).toEqual([
    expect.stringMatching(
      new RegExp(String.raw`^screens/x/Tela/index\.tsx: .*useSingleSend.*${flag.replace('.', '\\.')}$`),
    ),
  ]);
});

test('the single-send guard leaves a file without a write alone', () => {
  // Has every mark of a state lock, with the check, `setAberto(true)` and `setAberto(false)`, but
  // sends nothing, so it must pass.
  const amostra =
    'const [aberto, setAberto] = useState(false);\nif (aberto) return;\nsetAberto(true);\nsetAberto(false);';
  expect(envioFindings('screens/x/Tela/index.tsx', amostra)).toEqual([]);
});

// ---------------------------------------------------------------------------------------------
// One upload rule: files are picked only through the platform pickers.

const SELETOR = /(from\s+|import\(\s*|require\(\s*)['"](expo-document-picker|expo-image-picker)['"]/;

export function selecaoFindings(arquivo: string, texto: string): string[] {
  // The pickers themselves live in `platform/` and are the one place that may load these packages.
  if (arquivo.startsWith('platform/')) return [];
  return linhas(texto).flatMap(({ linha, n }) =>
    SELETOR.test(linha)
      ? [`${arquivo}:${n}: arquivos se escolhem pelos seletores de src/platform, que têm a regra do envio: ${linha}`]
      : [],
  );
}

test('every file is picked through the platform pickers, which hold the upload rule', () => {
  expect(fontes.flatMap(({ nome, texto }) => selecaoFindings(nome, texto))).toEqual([]);
});

test.each([
  ['an import', "import * as DocumentPicker from 'expo-document-picker';"],
  ['a lazy import', "const picker = await import('expo-image-picker');"],
  ['a require', "const DocumentPicker = require('expo-document-picker');"],
  ['a require with a blank', "const ImagePicker = require( 'expo-image-picker' );"],
])('the upload guard fails on %s', (_caso, amostra) => {
  // The comment placed before the sample moves the offence to the second line, so the expected
  // ":2:" also checks the line count.
  expect(selecaoFindings('screens/x/Envio.tsx', `// envio\n${amostra}`)).toEqual([
    expect.stringMatching(/^screens\/x\/Envio\.tsx:2: .*src\/platform/),
  ]);
});

// ---------------------------------------------------------------------------------------------
// A loader that covers a screen keeps its title bar and its way back.

// Files whose loader has no title bar to keep, each with its reason.
const SEM_TITULO: Record<string, string> = {
  'screens/auth/Login/index.tsx': 'the sign-in screen has no title bar',
  'screens/home/Painel/index.tsx': 'the home tabs are not drawn yet',
  'screens/teacher/PainelTutor/index.tsx': "the tutor's home has no way back",
  'screens/enrollment/components/Rematricula.tsx': "the re-enrollment's band has no title bar",
  'screens/teacher/DiarioClasse/DiarioConteudo.tsx': "a tab, under the class diary's title bar",
  'screens/teacher/DiarioClasse/DiarioDeFrequencia.tsx': "a tab, under the class diary's title bar",
  'screens/teacher/DiarioClasse/DiarioDeNota.tsx': "a tab, under the class diary's title bar",
  'screens/teacher/DiarioClasse/CriarConteudoAula.tsx': 'inside the lesson editor, under its title bar',
  'screens/teacher/CriarConteudoAula/index.tsx': "drawn under the lesson editor's own title bar",
};

export function carregandoFindings(arquivo: string, texto: string): string[] {
  // The rule concerns screens only. A file listed in `SEM_TITULO` is skipped as a whole, whatever
  // loaders it contains.
  if (!arquivo.startsWith('screens/') || arquivo in SEM_TITULO) return [];
  // Matches the element only when it has no props at all; with `cabecalho` given, text stands
  // between the name and the closing slash, and the line passes.
  return linhas(texto).flatMap(({ linha, n }) =>
    /<LoadAnimation\s*\/>/.test(linha)
      ? [`${arquivo}:${n}: o carregamento que cobre a tela mantém a barra de título: <LoadAnimation cabecalho={...} />`]
      : [],
  );
}

test('a loader that covers a screen keeps its title bar', () => {
  expect(fontes.flatMap(({ nome, texto }) => carregandoFindings(nome, texto))).toEqual([]);
});

test.each([
  ['a whole-screen loader', '  if (carregando) return <LoadAnimation />;'],
  ['a loader over the form while sending', '      {enviando ? <LoadAnimation /> : null}'],
])('the loader guard fails on %s', (_caso, amostra) => {
  expect(carregandoFindings('screens/secretariat/FaleConosco/index.tsx', `x;\n${amostra}`)).toEqual([
    expect.stringMatching(/^screens\/secretariat\/FaleConosco\/index\.tsx:2: .*barra de título/),
  ]);
  // The counterpart of the failing samples: the same loader with its title bar must give no
  // finding.
  expect(
    carregandoFindings('screens/x/index.tsx', '<LoadAnimation cabecalho={<HeaderGoBack titulo="X" />} />'),
  ).toEqual([]);
});

// ---------------------------------------------------------------------------------------------
// Every server address goes through serverUrl (or serverPicture) before it is drawn, framed or fetched.

const RESOLVE = String.raw`\b(serverUrl|serverPicture|embeddedFrameUrl)\(`;

// Addresses resolved out of sight of the line that draws them, each with where it was resolved.
const RESOLVIDOS_ALHURES: { arquivo: string; endereco: string; porque: string }[] = [
  {
    arquivo: 'screens/classroom/ApostilaOnline/index.tsx',
    endereco: 'pagina',
    porque: 'paginasDe resolves every page through serverPicture',
  },
  { arquivo: 'screens/classroom/ApostilaOnline/index.tsx', endereco: 'endereco', porque: 'a page of paginasDe' },
  {
    arquivo: 'screens/secretariat/OpenImage/ZoomableImage.tsx',
    endereco: 'uri',
    porque: 'OpenImage resolves its link through serverPicture',
  },
];

/** Whether the address `expr` drawn in this file was resolved: by a call, a binding or a reader beside it. */
function resolvido(expr: string, texto: string, vizinhos: string): boolean {
  // The first of four ways to count as resolved: the expression itself begins with a resolver
  // call, as in `serverUrl(params.pdf) ?? ''`.
  if (new RegExp(`^${RESOLVE}`).test(expr)) return true;
  // Takes the last name of a member chain: `banner.img` gives `img`. The field counts as resolved
  // when the neighbouring text fills it, as in `img: serverPicture(d.img)`; the object's name
  // plays no part.
  const membro = /^[\w?.]*\.(\w+)$/.exec(expr);
  // A field that the screen's own reader fills through serverUrl/serverPicture.
  const campoResolvido = (campo: string) => new RegExp(String.raw`\b${campo}:\s*${RESOLVE}`).test(vizinhos);
  if (membro) return campoResolvido(membro[1]);
  // What is neither a member chain nor a single name, such as `a ?? b`, cannot be traced and
  // counts as unresolved.
  if (!/^\w+$/.test(expr)) return false;
  // A plain name is resolved when an assignment to it reaches a resolver call before the next
  // semicolon, even on a later line.
  if (new RegExp(String.raw`\b${expr}\s*=\s*[^;]*${RESOLVE}`).test(texto)) return true;
  // State set from such a field: `setUrl(ata.url)`.
  const setter = `set${expr[0].toUpperCase()}${expr.slice(1)}`;
  // The last way goes through state: for `url` it looks for `setUrl(ata.url)`, takes the field
  // `url`, and asks whether the neighbouring text fills that field through a resolver.
  return [...texto.matchAll(new RegExp(String.raw`\b${setter}\([\w?.]*\.(\w+)\)`, 'g'))].some(([, campo]) =>
    campoResolvido(campo),
  );
}

/**
 * `vizinhos` is the text searched for readers that fill fields. It defaults to the file alone,
 * which lets a sample be judged without a folder.
 */
export function enderecoFindings(arquivo: string, texto: string, vizinhos = texto): string[] {
  if (arquivo.startsWith('platform/') || arquivo === 'services/api.ts') return [];
  return linhas(texto).flatMap(({ linha, n }) => {
    const achados: string[] = [];
    // These calls are reported whatever their argument, even a resolved address: outside
    // `platform/` and services/api.ts a screen does not fetch or open links directly.
    if (/\bfetch\(|Linking\.openURL\(|openBrowserAsync\(/.test(linha)) achados.push(linha);
    // Captures what follows `uri: ` or `uri={` up to the next comma or closing brace: `{{ uri:
    // foto }}` gives `foto`.
    for (const [, expr] of linha.matchAll(/\buri(?::\s*|=\{)([^,}\s][^,}]*?)\s*[,}]/g)) {
      // A type annotation names no address.
      if (/^(string|number|unknown|any)\b/.test(expr.trim())) continue;
      const livre = RESOLVIDOS_ALHURES.some((r) => r.arquivo === arquivo && r.endereco === expr.trim());
      if (!livre && !resolvido(expr.trim(), texto, vizinhos)) achados.push(linha);
    }
    // The shorthand `{ uri }` has no expression to trace, so it passes only in a file listed with
    // `uri`. The lookbehind leaves out a prop value such as `x={uri}`, which is not a shorthand
    // object.
    if (
      /(?<!=)\{\s*uri\s*\}/.test(linha) &&
      !RESOLVIDOS_ALHURES.some((r) => r.arquivo === arquivo && r.endereco === 'uri')
    ) {
      achados.push(linha);
    }
    // A line that offends in several ways is reported once.
    return [...new Set(achados)].map(
      (achado) =>
        `${arquivo}:${n}: um endereço do servidor passa por serverUrl/serverPicture (services/api) antes de ser desenhado, aberto ou buscado: ${achado}`,
    );
  });
}

/** The text of a file's folder (the screen's readers sit beside it). */
const textoDaPasta = (nome: string) =>
  fontes
    .filter((f) => f.nome.slice(0, f.nome.lastIndexOf('/')) === nome.slice(0, nome.lastIndexOf('/')))
    .map((f) => f.texto)
    .join('\n');

test('every server address is resolved through serverUrl before it is drawn, framed or fetched', () => {
  // Each file is judged together with the files directly in its folder, because a screen's readers
  // may fill a field in one file and draw it in another.
  expect(fontes.flatMap(({ nome, texto }) => enderecoFindings(nome, texto, textoDaPasta(nome)))).toEqual([]);
});

test.each([
  ['a picture drawn from a raw field', 'const foto = item.imgPerfil;\n<Image source={{ uri: foto }} />'],
  ['a picture drawn from the answer', '<Image source={{ uri: data.fotoCarteirinha }} />'],
  ['a PDF framed from a param', '<PdfView uri={params.pdf} title="Contrato" />'],
  ['a fetch of its own', 'const r = await fetch(String(item.link));'],
  ['a link opened by hand', 'Linking.openURL(item.link);'],
  ['an address handed on whole', '<Image source={{ uri }} />'],
])('the address guard fails on %s', (_caso, amostra) => {
  expect(enderecoFindings('screens/x/Cartao.tsx', `// cartão\n${amostra}`)).toEqual([
    expect.stringMatching(/^screens\/x\/Cartao\.tsx:\d+: .*serverUrl/),
  ]);
});

test('the address guard lets resolved addresses through', () => {
  // One line for each way to be resolved: `foto` by its assignment, `params.pdf` by the call
  // around it, `url` through its setter and `banner.img` through the reader's field.
  const texto = [
    'const foto = serverPicture(item.imgPerfil);',
    '<Image source={{ uri: foto }} />',
    "<PdfView uri={serverUrl(params.pdf) ?? ''} />",
    'setUrl(ata.url);',
    '<PdfView uri={url} />',
    '<Banner source={{ uri: banner.img }} />',
  ].join('\n');
  // Stands for a reader in a neighbouring file: it fills `img` and `url`, the two fields that the
  // screen's own text leaves unresolved.
  const leitor =
    "const bannersDe = (d) => ({ img: serverPicture(d.img) ?? '' });\nconst ataDe = (a) => ({ url: serverUrl(a.url) ?? '' });";
  expect(enderecoFindings('screens/x/Tela.tsx', texto, `${texto}\n${leitor}`)).toEqual([]);
});
