import { sameValue } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';

/** The forum's and guided study's flags: true, 1 and "1" alike. */
export const ligado = (value: unknown) => value === true || sameValue(value, 1);

/** A grade on the student's card: "0,00" means not graded; nothing shows nothing. */
export function notaAluno(nota: unknown): string {
  const texto = textOf(nota);
  if (texto === '') return '';
  return texto === '0,00' ? 'Não avaliativo' : texto;
}

export function tentativasTexto(tentativas: unknown): string {
  return `${textOf(tentativas)} ${sameValue(tentativas, 1) ? 'tentativa' : 'tentativas'}`;
}

export const TAMANHO_PAGINA = 10;

export interface Paginas<T> {
  mostrados: T[];
  pagina: number;
}

/**
 * The next page of comments at an end-of-list report: appended only when the whole list holds at
 * least one full page; the page number grows with it.
 */
export function proximaPagina<T>(todos: T[], atual: Paginas<T>): Paginas<T> {
  if (todos.length < TAMANHO_PAGINA) return atual;
  const mais = todos.slice(atual.pagina * TAMANHO_PAGINA, (atual.pagina + 1) * TAMANHO_PAGINA);
  return { mostrados: [...atual.mostrados, ...mais], pagina: atual.pagina + 1 };
}

export type DestinoEnvio = { rota: 'ExibirPdf' } | { rota: 'OpenImage' } | { rota: 'navegador' };

const IMAGEM = /\.(png|jpe?g|gif|webp|bmp|heic|heif|svg)(?:[?#]|$)/i;

/** Where a submitted file opens: a PDF address in the viewer, a picture in the image viewer, the rest in the browser. */
export function destinoEnvio(arquivo: unknown): DestinoEnvio {
  const link = textOf(arquivo);
  if (link.includes('pdf')) return { rota: 'ExibirPdf' };
  if (IMAGEM.test(link) || link.startsWith('data:image/')) return { rota: 'OpenImage' };
  return { rota: 'navegador' };
}

/** "DD/MM/YYYY" of the picked day, in local time. */
export function dataDoDia(dia: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(dia.getDate())}/${dois(dia.getMonth() + 1)}/${dia.getFullYear()}`;
}

/** The day a "DD/MM/YYYY" text names, for the picker to open on; null when it names none. */
export function diaDaData(texto: string): Date | null {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!partes) return null;
  const dia = new Date(Number(partes[3]), Number(partes[2]) - 1, Number(partes[1]));
  return Number.isNaN(dia.getTime()) ? null : dia;
}

export const MENSAGENS_CAMPOS = {
  etapa: 'Etapa é um campo obrigatório',
  titulo: 'Titulo é obrigatório',
  valor: 'O valor da atividade é obrigatório',
  envios: 'Envios permitidos é obrigatório',
  dataInicio: 'Data de inicio é obrigatório',
  dataFim: 'Data final é obrigatório',
  tipo: 'O tipo de atividade é obrigatório',
  descricao: 'Descrição da atividade é obrigatório',
} as const;

export type CampoAtividade = keyof typeof MENSAGENS_CAMPOS;

/** A field passes with at least one character (blanks count); null and the empty text fail. */
const preenchido = (value: unknown) => textOf(value).length > 0;

/** The message of the first field, in the form's order, that is not filled; null when all are. */
export function conferirCampos(
  valores: Partial<Record<CampoAtividade, unknown>>,
  ordem: CampoAtividade[],
): string | null {
  const falha = ordem.find((campo) => !preenchido(valores[campo]));
  return falha ? MENSAGENS_CAMPOS[falha] : null;
}

/** A write's answer: `status` and the server's text, whichever field carries it. */
export function respostaDe(answer: unknown): { ok: boolean; status: unknown; texto: string } {
  const { aceito, mensagem } = lerResposta(answer, { texto: ['mensagem', 'msg', 'message'] });
  return { ok: aceito, status: isRecord(answer) ? answer.status : undefined, texto: mensagem };
}

/** The answer's list, or nothing when the answer is not a list. */
export function listaDe(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
