/*
 * Holds the browser frames to frameFault's rules at three levels. A table feeds the function
 * hand-written attributes; then the web components are rendered and the iframes found in their
 * JSON trees go through the same function; last, the text of the source files under src is
 * searched for frames made outside the listed modules. OWN is the app's origin for the first two
 * levels: it is passed to frameFault and, while components render, is also
 * globalThis.location.origin.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { render, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../styles/themes';

import { frameFault, type FrameAttributes } from './frameRules';
import { PdfView } from './pdfView.web';
import { WebPage } from './webPage.web';

const OWN = 'http://127.0.0.1:8099';

describe('the frame rule', () => {
  // The third column is null for an accepted frame, otherwise a pattern for the fault text.
  // frameFault returns at the first broken rule (sandbox, then top navigation, then
  // allow-same-origin), so a row should break only the rule it names. For example,
  // blob:null/5f93-1eb3 has the origin "null", which differs from OWN, so it is refused even
  // though it is a blob address.
  it.each<[string, FrameAttributes, RegExp | null]>([
    [
      'a video of another origin with its scripts and cookies',
      { src: 'https://videos.example/embed/1', sandbox: 'allow-popups allow-scripts allow-same-origin' },
      null,
    ],
    [
      'server HTML in a frame of no origin',
      { srcdoc: '<p>Boletim</p>', sandbox: 'allow-popups allow-presentation' },
      null,
    ],
    [
      "a page of the app's origin with scripts but no origin",
      { src: `${OWN}/files/pagina.html`, sandbox: 'allow-scripts' },
      null,
    ],
    ['the checked local copy of a PDF', { src: `blob:${OWN}/5f93-1eb3`, sandbox: null }, null],
    ['the print page, scripts but no origin', { srcdoc: '<p>x</p>', sandbox: 'allow-scripts allow-modals' }, null],
    ['a blob address of no origin without sandbox', { src: 'blob:null/5f93-1eb3' }, /sem sandbox/],
    ['a server address without sandbox', { src: 'https://api.example/files/boletim.pdf' }, /sem sandbox/],
    [
      "an address of the app's origin without sandbox",
      { src: `${OWN}/files/boletim.pdf`, sandbox: null },
      /sem sandbox/,
    ],
    ['server HTML without sandbox', { srcdoc: '<script>x()</script>' }, /sem sandbox/],
    [
      "allow-same-origin with an address of the app's origin",
      { src: `${OWN}/files/pagina.html`, sandbox: 'allow-scripts allow-same-origin' },
      /origem do app/,
    ],
    [
      'allow-same-origin with a relative address',
      { src: '/files/pagina.html', sandbox: 'allow-same-origin' },
      /origem do app/,
    ],
    [
      'allow-same-origin with HTML of its own',
      { srcdoc: '<img src=x>', sandbox: 'allow-same-origin allow-modals' },
      /origem do app/,
    ],
    [
      'allow-same-origin with a data address',
      { src: 'data:text/html,<script>x()</script>', sandbox: 'allow-scripts allow-same-origin' },
      /herda a origem/,
    ],
    [
      'allow-top-navigation',
      { src: 'https://videos.example/embed/1', sandbox: 'allow-scripts allow-top-navigation' },
      /allow-top-navigation/,
    ],
    [
      'allow-top-navigation-by-user-activation',
      { srcdoc: '<a href=x>x</a>', sandbox: 'allow-popups Allow-Top-Navigation-By-User-Activation' },
      /allow-top-navigation/,
    ],
  ])('%s', (_name, frame, fault) => {
    const found = frameFault(frame, OWN);
    if (fault) expect(found).toMatch(fault);
    else expect(found).toBeNull();
  });
});

type Node = { type?: string; props?: Record<string, unknown>; children?: Node[] | null };

/**
 * Gathers the iframes of a toJSON result, a parent before its children. The tree may be null, one
 * node or an array of nodes.
 */
function iframesOf(tree: unknown): FrameAttributes[] {
  const found: FrameAttributes[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    // A null tree becomes an empty object, and a text child, being a string, has none of the three
    // fields, so the walk ends quietly on both.
    const { type, props, children } = (node ?? {}) as Node;
    if (type === 'iframe' && props) {
      // React names the prop srcDoc, while frameFault reads srcdoc; without the renaming a frame
      // with its own HTML would be judged by its address alone. A prop that is absent stays
      // undefined, which frameFault treats as no sandbox.
      found.push({ src: props.src as string, srcdoc: props.srcDoc as string, sandbox: props.sandbox as string });
    }
    (children ?? []).forEach(walk);
  };
  walk(tree);
  return found;
}

describe('every frame the browser build draws keeps the rule', () => {
  // The whole descriptor is kept, so a getter or its flags come back unchanged. Undefined means
  // there was no own location property, and afterAll then deletes the one set here.
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => {
    // Must be configurable, or afterAll could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'location', { value: { origin: OWN }, configurable: true });
  });
  afterAll(() => {
    if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['a video of another origin', { uri: 'https://videos.example/embed/1', scripts: true }],
    ["a page of the app's origin that asks for scripts", { uri: `${OWN}/files/video.html`, scripts: true }],
    ['server HTML', { html: '<a href="/files/x.pdf">x</a><script>x()</script>' }],
  ])('web page: %s', async (_name, props) => {
    const { toJSON } = await render(<WebPage {...props} title="Página" />);
    const frames = iframesOf(toJSON());
    // The count comes first because only frames[0] is judged below; a second iframe would go
    // unnoticed.
    expect(frames).toHaveLength(1);
    expect(frameFault(frames[0], OWN)).toBeNull();
  });

  it('PDF view', async () => {
    const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
    global.fetch = jest.fn(async () => new Response(pdf, { status: 200 })) as unknown as typeof fetch;
    // The address carries OWN because frameFault accepts a blob without a sandbox only when its
    // origin is the app's.
    URL.createObjectURL = jest.fn(() => `blob:${OWN}/0c1d`);
    URL.revokeObjectURL = jest.fn();
    const { toJSON } = await render(
      <ThemeProvider theme={lightTheme}>
        <PdfView uri={`${OWN}/files/boletim.pdf`} onError={jest.fn()} />
      </ThemeProvider>,
    );
    // The frame may appear only after asynchronous work, so the tree is read afresh on each try.
    await waitFor(() => expect(iframesOf(toJSON())).toHaveLength(1));
    expect(frameFault(iframesOf(toJSON())[0], OWN)).toBeNull();
  });
});

// The modules that draw frames, each checked above; a frame anywhere else slips past the rule.
const FRAME_MODULES = ['src/platform/pdfView.web.tsx', 'src/platform/webPage.web.tsx', 'src/platform/htmlPdf.web.tsx'];

/** The fault of a source file that makes a frame of its own outside the frame modules. */
export function frameOutsideModules(file: string, source: string): string | null {
  // The match is exact, so the path must be relative to the project root and use forward slashes.
  if (FRAME_MODULES.includes(file)) return null;
  // Works on plain text, so a frame tag inside a comment or string counts too. Markup needs a
  // space or > right after the name: <iframe src> matches, <FrameList does not.
  return /createElement\(\s*['"`](iframe|embed|object|frame)['"`]|<(iframe|embed|object|frame)[\s>]/i.test(source)
    ? `${file}: desenha um quadro fora de ${FRAME_MODULES.join(', ')} (use WebPage ou PdfView)`
    : null;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(path);
    // Test files are left out because they may hold frame markup as sample text, as this one does.
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

describe('frames are drawn only by the frame modules', () => {
  it('no other source file makes a frame', () => {
    const root = join(__dirname, '..', '..');
    // Backslashes become slashes so that Windows paths also match FRAME_MODULES.
    const faults = sourceFiles(join(root, 'src'))
      .map((path) => frameOutsideModules(relative(root, path).split('\\').join('/'), readFileSync(path, 'utf8')))
      .filter(Boolean);
    // Comparing with an empty list makes a failure print the message of each offending file.
    expect(faults).toEqual([]);
  });

  it.each([
    ["createElement('iframe', { src: uri })", true],
    ['document.createElement("iframe")', true],
    ['return <iframe src={uri} />;', true],
    ['<embed src={pdf} type="application/pdf" />', true],
    ["const tipo = 'iframe-like';", false],
  ])('a screen with %s is reported: %s', (source, reported) => {
    // This path is not a frame module, so the result depends on the source text alone.
    const fault = frameOutsideModules('src/screens/classroom/Novo/index.tsx', source);
    if (reported) expect(fault).toMatch(/^src\/screens\/classroom\/Novo\/index\.tsx: desenha um quadro/);
    else expect(fault).toBeNull();
  });
});
