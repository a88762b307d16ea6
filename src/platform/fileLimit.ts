/** Files travel whole as base64 inside one request; beyond this the app refuses them before reading. */
export const MAX_ARQUIVO_BYTES = 20 * 1024 * 1024;

export const MENSAGEM_ARQUIVO_GRANDE = 'O arquivo escolhido passa de 20 MB. Escolha um arquivo menor.';

/** A picked file that the app will not read; its message says why, in words for the user. */
export class ArquivoRecusadoError extends Error {
  constructor(
    readonly nome: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArquivoRecusadoError';
  }
}

/** A picked file or picture above the limit; nothing of it was read. */
export class ArquivoGrandeError extends ArquivoRecusadoError {
  constructor(
    nome: string,
    readonly bytes: number,
  ) {
    super(nome, MENSAGEM_ARQUIVO_GRANDE);
    this.name = 'ArquivoGrandeError';
  }
}

/** A picked file of a type the form does not take; nothing of it was read. */
export class ArquivoTipoError extends ArquivoRecusadoError {
  constructor(nome: string, tipos: readonly string[]) {
    super(nome, mensagemTipo(tipos));
    this.name = 'ArquivoTipoError';
  }
}

export function isArquivoGrande(error: unknown): error is ArquivoGrandeError {
  return error instanceof ArquivoGrandeError;
}

export function isArquivoRecusado(error: unknown): error is ArquivoRecusadoError {
  return error instanceof ArquivoRecusadoError;
}

/** Throws when a known size passes the limit; an unknown size (0 or absent) passes. */
export function conferirTamanho(nome: string, bytes: unknown): void {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return;
  if (bytes > MAX_ARQUIVO_BYTES) throw new ArquivoGrandeError(nome, bytes);
}

const EXTENSOES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

const NOMES: Record<string, string> = {
  'application/pdf': 'PDF',
  'application/msword': 'DOC',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'DOCX',
  'application/vnd.ms-excel': 'XLS',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'XLSX',
  'image/*': 'de imagem',
};

function mensagemTipo(tipos: readonly string[]): string {
  const nomes = tipos.map((tipo) => NOMES[tipo] ?? tipo.split('/').pop()?.toUpperCase() ?? tipo);
  const lista = nomes.length > 1 ? `${nomes.slice(0, -1).join(', ')} ou ${nomes[nomes.length - 1]}` : nomes[0];
  return `Este tipo de arquivo não é aceito aqui. Escolha um arquivo ${lista}.`;
}

/** The file's MIME type as the picker gave it, else the one its name's ending stands for. */
function tipoDoArquivo(nome: string, mime: unknown): string {
  const dado = typeof mime === 'string' ? mime.trim().toLowerCase() : '';
  if (dado !== '' && dado !== 'application/octet-stream') return dado;
  const extensao = /\.([a-z0-9]+)$/i.exec(nome)?.[1]?.toLowerCase() ?? '';
  return EXTENSOES[extensao] ?? dado;
}

/**
 * Throws when the file is not of one of the types asked for (MIME types, "image/*" style wildcards
 * allowed). The system picker's filter is only a hint: some let any file through.
 */
export function conferirTipo(nome: string, mime: unknown, tipos: string | readonly string[] | undefined): void {
  const lista = (typeof tipos === 'string' ? [tipos] : (tipos ?? [])).map((tipo) => tipo.toLowerCase());
  if (lista.length === 0 || lista.includes('*/*')) return;
  const tipo = tipoDoArquivo(nome, mime);
  const aceito = lista.some((pedido) =>
    pedido.endsWith('/*') ? tipo.startsWith(pedido.slice(0, -1)) : tipo === pedido,
  );
  if (!aceito) throw new ArquivoTipoError(nome, lista);
}
