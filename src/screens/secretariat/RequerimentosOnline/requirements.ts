import { format } from 'date-fns/format';

import type { SelectOption } from '../../../components/selectOption';
import { isApiError, sameValue } from '../../../services/api';
import { isRecord, textOf } from '../../../services/values';

/** One request type the student may choose, with the flags that drive the form. */
export interface RequirementType extends SelectOption {
  id?: unknown;
  consideracoes?: unknown;
  cancelamento?: unknown;
  troca_polo?: unknown;
  troca_turma_automatica?: unknown;
  aproveitamento_estudo_automatico?: unknown;
  data_limite_aproveitamento_automatico?: unknown;
  limite_envio_aproveitamento?: unknown;
  responsavel_cancelamento_polo?: unknown;
  textoResponsavelCancelamento?: unknown;
  somente_responsavel_financeiro?: unknown;
  curso_documento_finalizados?: unknown;
}

/** A subject offered for credit recognition; `isChecked` is added by the app once touched. */
export interface RecognitionSubject {
  disciplina_ch?: unknown;
  disciplina_codigo?: unknown;
  disciplina_nome?: unknown;
  disciplina_titulo?: unknown;
  isChecked?: boolean;
  [field: string]: unknown;
}

export interface Requirement {
  id?: unknown;
  id_md5?: unknown;
  titulo?: unknown;
  label?: unknown;
  situacao?: unknown;
  data_solicitacao?: unknown;
  data_situacao?: unknown;
  valor_titulo?: unknown;
  observacao?: unknown;
  tituloFinanceiro?: unknown;
  data_pagamento_boleto?: unknown;
  linkBoleto?: unknown;
  aproveitamento_estudo_automatico?: unknown;
  anexo?: unknown;
  link_anexo?: unknown;
  anexo_resposta?: unknown;
  exibir_botao_troca_turma?: unknown;
  [field: string]: unknown;
}

export interface RequirementsData {
  requerimentos: Requirement[];
  tipos: RequirementType[];
  polos: SelectOption[];
  turnos: SelectOption[];
  /** False when the reply had no centre list at all (not even an empty one). */
  temPolos: boolean;
  disciplinas: RecognitionSubject[];
  refId: unknown;
  totalSolicitacoesReqAproveitamentos: unknown;
  alunoProprioResponsavelFinanceiro: unknown;
}

const records = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);

/** The reply of the requests read, whatever came: lists are lists, the rest as sent. */
export function readRequirementsData(answer: unknown): RequirementsData {
  const body = isRecord(answer) ? answer : {};
  return {
    requerimentos: records<Requirement>(body.requerimentos),
    tipos: records<RequirementType>(body.tipos),
    polos: records<SelectOption>(body.polos),
    turnos: records<SelectOption>(body.turnos),
    temPolos: Array.isArray(body.polos),
    disciplinas: records<RecognitionSubject>(body.disciplinas),
    refId: body.refId,
    totalSolicitacoesReqAproveitamentos: body.totalSolicitacoesReqAproveitamentos,
    alunoProprioResponsavelFinanceiro: body.alunoProprioResponsavelFinanceiro,
  };
}

/** The cache key of the requests read; a write reads it again by its root (services/refresh). */
export function requirementsKey(usuario: unknown, idTurma: unknown) {
  return ['carregar-requerimentos', textOf(usuario), textOf(idTurma)] as const;
}

/** A type flag counts when it is 1, as a number or as a digit text. */
export const flagOn = (value: unknown) => sameValue(value, 1);

/** A request field counts as set unless it is nothing, false, zero or the empty text. */
export function isSet(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return !sameValue(value, 0);
  return true;
}

/** The type whose id is the chosen value; a number and its digit text are the same id. */
export function getTipoInfo(tipos: RequirementType[], value: unknown): RequirementType | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return tipos.find((tipo) => tipo.id !== null && tipo.id !== undefined && sameValue(tipo.id, value));
}

export interface Refusal {
  title: string;
  message: string;
}

export const FORA_DO_PRAZO = 'Fora do prazo para solicitação do aproveitamento de estudos.';
export const LIMITE_ATINGIDO = 'Limite de solicitação de aproveitamento atingido.';
export const SOMENTE_RESPONSAVEL =
  'Esse requerimento só poderá ser solicitado pelo responsável legal do contrato. Por favor, entre em contato com sua instituição.';
export const NAO_PERMITIDA = 'Solicitação não permitida';

export const hoje = () => format(new Date(), 'yyyy-MM-dd');

function noLimit(limit: unknown): boolean {
  return limit === undefined || limit === '' || sameValue(limit, 0);
}

function asNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(String(value).trim().replace(',', '.'));
  return Number.isFinite(number) ? number : 0;
}

/** Whether the credit-recognition type may be asked for today: the refusal, or none. */
export function creditRecognitionRefusal(
  tipo: RequirementType,
  data: Pick<RequirementsData, 'totalSolicitacoesReqAproveitamentos'>,
  today: string,
): Refusal | null {
  const deadline = textOf(tipo.data_limite_aproveitamento_automatico).trim();
  // An empty deadline means there is none.
  if (deadline !== '' && today > deadline) return { title: 'Atenção !', message: FORA_DO_PRAZO };
  const limit = tipo.limite_envio_aproveitamento;
  if (noLimit(limit)) return null;
  const total = data.totalSolicitacoesReqAproveitamentos;
  if (total === undefined || total === null || total === '' || asNumber(total) < asNumber(limit)) return null;
  return { title: 'Atenção !', message: LIMITE_ATINGIDO };
}

/** The subjects block shows for a credit-recognition type that passes its deadline and quota. */
export function showsSubjects(tipo: RequirementType | undefined, data: RequirementsData, today: string): boolean {
  return (
    !!tipo && flagOn(tipo.aproveitamento_estudo_automatico) && creditRecognitionRefusal(tipo, data, today) === null
  );
}

export type TypeVerdict =
  | { kind: 'cancelamento' }
  /** Refusals in the order the rules make them; the student sees the last. */
  | { kind: 'rules'; refusals: Refusal[]; checkCourseDocuments: boolean };

/** What the type rules decide for a chosen type (the course-documents check is the server's). */
export function judgeType(tipo: RequirementType, data: RequirementsData, today: string): TypeVerdict {
  if (flagOn(tipo.cancelamento)) return { kind: 'cancelamento' };
  const refusals: Refusal[] = [];
  if (flagOn(tipo.aproveitamento_estudo_automatico)) {
    const refusal = creditRecognitionRefusal(tipo, data, today);
    if (refusal) refusals.push(refusal);
  }
  const ownText = textOf(tipo.textoResponsavelCancelamento);
  if (flagOn(tipo.responsavel_cancelamento_polo) && ownText !== '') {
    refusals.push({ title: NAO_PERMITIDA, message: ownText });
  }
  if (flagOn(tipo.somente_responsavel_financeiro) && sameValue(data.alunoProprioResponsavelFinanceiro, 0)) {
    refusals.push({ title: NAO_PERMITIDA, message: SOMENTE_RESPONSAVEL });
  }
  return { kind: 'rules', refusals, checkCourseDocuments: flagOn(tipo.curso_documento_finalizados) };
}

/** The server's own words in an answer or an error body, when it sent any. */
export function serverText(body: unknown): string {
  if (!isRecord(body)) return '';
  for (const field of ['mensagem', 'msg', 'message']) {
    const text = textOf(body[field]).trim();
    if (text !== '') return text;
  }
  return '';
}

/** The text of a failed call: the error body's words, else the screen's own sentence. */
export function failureText(error: unknown, fallback: string): string {
  return (isApiError(error) && serverText(error.data)) || fallback;
}
