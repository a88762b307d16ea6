/** Files travel whole as base64 inside one request; beyond this the app refuses them before reading. */
export const MAX_ARQUIVO_BYTES = 20 * 1024 * 1024;

export const MENSAGEM_ARQUIVO_GRANDE = 'O arquivo escolhido passa de 20 MB. Escolha um arquivo menor.';

/** A picked file or picture above the limit the caller gave; nothing of it was read. */
export class ArquivoGrandeError extends Error {
  constructor(
    readonly nome: string,
    readonly bytes: number,
  ) {
    super(MENSAGEM_ARQUIVO_GRANDE);
    this.name = 'ArquivoGrandeError';
  }
}

export function isArquivoGrande(error: unknown): error is ArquivoGrandeError {
  return error instanceof ArquivoGrandeError;
}

/** Throws when a known size passes the limit; an unknown size (0 or absent) passes. */
export function conferirTamanho(nome: string, bytes: unknown, limite: number | undefined): void {
  if (!limite || typeof bytes !== 'number' || !Number.isFinite(bytes)) return;
  if (bytes > limite) throw new ArquivoGrandeError(nome, bytes);
}
