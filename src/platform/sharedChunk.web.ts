// The web export fetches Metro's shared chunk (the modules two lazy chunks both use) only with the
// first lazy chunk, not before the sign-in screen: index.html names it in this <meta> instead of
// loading it (scripts/defer-shared-chunk.js). Lazy chunks only define modules, so the two can
// arrive in any order; a chunk's modules run once both are in.
export const SHARED_CHUNK_META = 'app-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

interface Host {
  [key: string]: unknown;
}

/** Wraps Metro's chunk loader on `host` so every lazy chunk also waits for the shared one. */
export function installSharedChunkLoader(
  host: Host = globalThis as unknown as Host,
  doc: Pick<Document, 'querySelector' | 'createElement' | 'head'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): void {
  const shared = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${(host.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  if (!shared || (load as { shared?: boolean } | undefined)?.shared) return;
  if (typeof load !== 'function') {
    // No chunk loader to wrap (another bundler version): load the shared chunk now, as index.html
    // would have, so lazy screens still find its modules.
    doc?.head?.appendChild(Object.assign(doc.createElement('script'), { src: shared }));
    return;
  }

  let sharedLoad: Promise<void> | null = null;
  const loadShared = () => {
    // A failed fetch is tried again with the next chunk, as Metro does for the chunk itself.
    sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = null;
      throw error;
    });
    return sharedLoad;
  };
  const wrapped: LoadBundle & { shared?: boolean } = (bundlePath) =>
    bundlePath === shared ? loadShared() : Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
  wrapped.shared = true;
  host[key] = wrapped;
}
