/** Phones load one bundle with every module; there is no shared chunk to fetch. */
export function installSharedChunkLoader(): void {}
