import { textOf } from '../../../services/values';

export const NAO_REGISTRADA = 'Aula ainda não registrada';
export const ERRO_SALVAR_AULA = 'Ocorreu um erro ao criar aula, tente novamente!';

/** What a host hands to the lesson editor. */
export interface ModalContent {
  /** The lesson's number. */
  aula: unknown;
  /** The class-discipline id the lesson is saved under. */
  turmaDisc: unknown;
  conteudoEditar?: unknown;
  /** The lesson's date text, or NAO_REGISTRADA for a lesson not yet registered. */
  data: unknown;
  /** Only its `nome` is shown. */
  dadosUsuario: unknown;
}

export interface AulaValores {
  data: string;
  quantidade: string;
  conteudo: string;
}

export const ehNovaAula = (content: ModalContent) => content.data === NAO_REGISTRADA;

/** Lessons 1 to 9 show with two leading zeros; any other number as it comes. */
export function numeroAula(aula: unknown): string {
  const text = textOf(aula).trim();
  const n = Number(text);
  if (/^\d+$/.test(text) && n >= 1 && n <= 9) return `00${n}`;
  return textOf(aula);
}

/**
 * Start values. A registered lesson covers one lesson, so its quantity starts at "1" even when its
 * content is empty; otherwise it could never be saved, since its form has no quantity to pick.
 */
export function valoresIniciais(content: ModalContent): AulaValores {
  const conteudo = typeof content.conteudoEditar === 'string' ? content.conteudoEditar : '';
  const nova = ehNovaAula(content);
  return {
    data: nova ? '' : textOf(content.data),
    quantidade: !nova || conteudo !== '' ? '1' : '',
    conteudo,
  };
}

function turmaDiscVazio(turmaDisc: unknown): boolean {
  const text = textOf(turmaDisc).trim();
  return text === '' || Number(text) === 0;
}

/** The first failed check's message, in the order the form checks them; null when all pass. */
export function conferirAula(valores: AulaValores, turmaDisc: unknown): string | null {
  if (valores.data === '') return 'O campo de data é obrigatório.';
  if (valores.quantidade === '') return 'O campo de quantidades de aula é obrigatório.';
  if (valores.conteudo === '') return 'O campo de conteúdo é obrigatório.';
  if (turmaDiscVazio(turmaDisc)) return 'Erro ao gravar o TURMA DISC, envie essa mensagem ao suporte.';
  return null;
}

const dois = (n: number) => String(n).padStart(2, '0');

/** A picked day as "DD/MM/YYYY". */
export function dataDoDia(dia: Date): string {
  return `${dois(dia.getDate())}/${dois(dia.getMonth() + 1)}/${String(dia.getFullYear()).padStart(4, '0')}`;
}

/** The day of a "DD/MM/YYYY" text, or null. */
export function diaDaData(data: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(data);
  if (!match) return null;
  const dia = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return dia.getDate() === Number(match[1]) && dia.getMonth() === Number(match[2]) - 1 ? dia : null;
}
