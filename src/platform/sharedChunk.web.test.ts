/*
 * Drives the wrapped chunk loader against a fake page whose fetches stay open until a test settles
 * them by hand. The install swaps the loader on the fake host, so a test installs first, then asks
 * for chunks through `loader()`, and resolves or rejects them by path in `pending`. `settled` then
 * tells whether a chunk's promise has moved on.
 */
import { installSharedChunkLoader, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-9f.js';

/** A page whose head may name the shared chunk, and Metro's loader that records what it fetched. */
function page(shared: string | null = SHARED) {
  const fetched: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  // Fetches are keyed by path, so a later fetch of the same path replaces the earlier entry in
  // `pending`.
  const load = jest.fn(
    (bundlePath: string) =>
      new Promise<void>((resolve, reject) => {
        fetched.push(bundlePath);
        pending.set(bundlePath, { resolve, reject });
      }),
  );
  const host: Record<string, unknown> = { __loadBundleAsync: load };
  const appended: { src: string }[] = [];
  const doc = {
    // Answers just the exact selector the installer builds; with a null `shared` it acts as a page
    // without the tag.
    querySelector: (selector: string) =>
      shared && selector === `meta[name="${SHARED_CHUNK_META}"]` ? { getAttribute: () => shared } : null,
    createElement: () => ({ src: '' }),
    head: { appendChild: (node: { src: string }) => appended.push(node) },
  } as unknown as Pick<Document, 'querySelector' | 'createElement' | 'head'>;
  return {
    host,
    doc,
    fetched,
    pending,
    appended,
    // Read from the host at call time, so after an install this gives the wrapper and not `load`.
    loader: () => host.__loadBundleAsync as (p: string) => Promise<void>,
  };
}

/**
 * Awaiting a pending promise would hang the test, so this watches it and lets one zero timeout
 * pass. Promise callbacks already queued run before that timer, including the chain through
 * `Promise.all`.
 */
const settled = async (promise: Promise<void>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'done'),
    () => (state = 'failed'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

describe('the shared chunk loader', () => {
  test('a lazy chunk is ready only once the shared chunk is in too, and the shared one is fetched once', async () => {
    const p = page();
    installSharedChunkLoader(p.host, p.doc);

    const first = p.loader()('/_expo/static/js/web/Home-1.js');
    const second = p.loader()('/_expo/static/js/web/Perfil-2.js');
    // The shared chunk comes first because the wrapper calls `loadShared()` before
    // `load(bundlePath)`; the second chunk reuses the same promise.
    expect(p.fetched).toEqual([SHARED, '/_expo/static/js/web/Home-1.js', '/_expo/static/js/web/Perfil-2.js']);

    p.pending.get('/_expo/static/js/web/Home-1.js')!.resolve();
    expect(await settled(first)).toBe('pending');
    p.pending.get(SHARED)!.resolve();
    expect(await settled(first)).toBe('done');
    p.pending.get('/_expo/static/js/web/Perfil-2.js')!.resolve();
    expect(await settled(second)).toBe('done');
    expect(p.fetched.filter((f) => f === SHARED)).toHaveLength(1);
  });

  test('a failed shared fetch fails that chunk and is tried again with the next one', async () => {
    const p = page();
    installSharedChunkLoader(p.host, p.doc);
    const first = p.loader()('/a.js');
    p.pending.get('/a.js')!.resolve();
    p.pending.get(SHARED)!.reject(new Error('offline'));
    expect(await settled(first)).toBe('failed');

    // Drops the settled entries, so the lookups below can only find fetches made by the second
    // try.
    p.pending.clear();
    const again = p.loader()('/a.js');
    // The rejection set `sharedLoad` back to null, so the next chunk fetches again: one failed
    // fetch plus one new one makes two.
    expect(p.fetched.filter((f) => f === SHARED)).toHaveLength(2);
    p.pending.get('/a.js')!.resolve();
    p.pending.get(SHARED)!.resolve();
    expect(await settled(again)).toBe('done');
  });

  test.each([
    ['a page that names no shared chunk', page(null)],
    [
      'a second install',
      (() => {
        const p = page();
        installSharedChunkLoader(p.host, p.doc);
        return p;
      })(),
    ],
  ])('%s leaves the loader as it is', (_label, p) => {
    // Identity is what counts here: the wrapper's `shared` flag stops a second install from
    // wrapping it again.
    const before = p.loader();
    installSharedChunkLoader(p.host, p.doc);
    expect(p.loader()).toBe(before);
  });
});

test('without a chunk loader to wrap, the shared chunk is loaded at once, as index.html would have', () => {
  const p = page();
  delete p.host.__loadBundleAsync;
  installSharedChunkLoader(p.host, p.doc);
  expect(p.appended.map((script) => script.src)).toEqual([SHARED]);
});
