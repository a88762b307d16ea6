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
  constructor(nome: string, message: string) {
    super(nome, message);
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

/** A file type the app takes: its MIME type, the other names browsers give it and its name endings. */
interface TipoArquivo {
  mime: string;
  outros?: string[];
  extensoes: string[];
  nome: string;
}

const TIPOS: TipoArquivo[] = [
  { mime: 'application/pdf', outros: ['application/x-pdf'], extensoes: ['pdf'], nome: 'PDF' },
  { mime: 'application/msword', extensoes: ['doc'], nome: 'DOC' },
  {
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    extensoes: ['docx'],
    nome: 'DOCX',
  },
  { mime: 'application/vnd.ms-excel', extensoes: ['xls'], nome: 'XLS' },
  { mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', extensoes: ['xlsx'], nome: 'XLSX' },
  { mime: 'image/jpeg', outros: ['image/jpg', 'image/pjpeg'], extensoes: ['jpg', 'jpeg', 'jfif'], nome: 'JPG' },
  { mime: 'image/png', extensoes: ['png'], nome: 'PNG' },
  { mime: 'image/webp', extensoes: ['webp'], nome: 'WEBP' },
  { mime: 'image/heic', extensoes: ['heic'], nome: 'HEIC' },
  { mime: 'image/heif', extensoes: ['heif'], nome: 'HEIF' },
];

function mensagemTipo(aceitos: readonly TipoArquivo[]): string {
  const nomes = aceitos.map((tipo) => tipo.nome).filter((nome, i, todos) => todos.indexOf(nome) === i);
  if (nomes.length === 0) return 'Este tipo de arquivo não é aceito aqui.';
  const lista = nomes.length > 1 ? `${nomes.slice(0, -1).join(', ')} ou ${nomes[nomes.length - 1]}` : nomes[0];
  const fotos = aceitos.every((tipo) => tipo.mime.startsWith('image/'));
  return `Este tipo de arquivo não é aceito aqui. Escolha ${fotos ? 'uma imagem' : 'um arquivo'} ${lista}.`;
}

/**
 * Throws when the file is not of one of the types asked for (MIME types of the app's list). Both
 * what the picker reports and the name's ending must agree with them: a browser may report an
 * empty, generic or wrong type, and a name may lie. A file neither tells about is refused, as is
 * every file when no known type is asked for. The system picker's filter is only a hint.
 */
export function conferirTipo(nome: string, mime: unknown, tipos: string | readonly string[]): void {
  const pedidos = (typeof tipos === 'string' ? [tipos] : tipos).map((tipo) => tipo.trim().toLowerCase());
  const aceitos = pedidos.flatMap((pedido) => TIPOS.filter((tipo) => tipo.mime === pedido));
  const dado = typeof mime === 'string' ? mime.split(';')[0].trim().toLowerCase() : '';
  const informado = dado !== '' && dado !== 'application/octet-stream';
  const extensao = /\.([a-z0-9]+)$/i.exec(nome.trim())?.[1]?.toLowerCase();
  const peloTipo = !informado || aceitos.some((tipo) => tipo.mime === dado || tipo.outros?.includes(dado));
  const peloNome = extensao === undefined || aceitos.some((tipo) => tipo.extensoes.includes(extensao));
  if (aceitos.length === 0 || !peloTipo || !peloNome || (!informado && extensao === undefined)) {
    throw new ArquivoTipoError(nome, mensagemTipo(aceitos));
  }
}

/** The picker's filter for these types: their MIME types and name endings. */
export function filtroDoSeletor(tipos: readonly string[]): string[] {
  const aceitos = TIPOS.filter((tipo) => tipos.includes(tipo.mime));
  return [...aceitos.map((tipo) => tipo.mime), ...aceitos.flatMap((tipo) => tipo.extensoes.map((fim) => `.${fim}`))];
}
