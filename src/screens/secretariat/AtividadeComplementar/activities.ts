import * as yup from 'yup';

import { isRecord, textOf } from '../../../services/values';
import { lerResposta } from '../../../services/writeAnswer';

export interface ActivityRequestType {
  label: string;
  value: unknown;
  id: unknown;
  consideracoes?: unknown;
  tipo_ch?: unknown;
}

export interface ActivitySubmission {
  id: unknown;
  titulo: string;
  situacao: string;
  data_situacao: string;
  descricaoParecer: string;
  urlPdf: string;
}

export interface SupportMaterial {
  id: unknown;
  titulo: string;
  link: string;
}

export interface ActivitiesData {
  tipos: ActivityRequestType[];
  minhasAtividades: ActivitySubmission[];
  totDeferido: unknown;
  totDefValor: unknown;
  min_ativcomp: unknown;
  /** Null when the server offers no support material at all. */
  materialApoio: SupportMaterial[] | null;
}

/** What sets the two twins apart. */
export interface ActivityKind {
  operacao: 'App/atividadeComplementar' | 'App/atividadeEstagio';
  titulo: string;
  naoLiberado: string;
  semEnvios: string;
  estagio: boolean;
}

export const COMPLEMENTAR: ActivityKind = {
  operacao: 'App/atividadeComplementar',
  titulo: 'Atividade Complementar',
  naoLiberado: 'ATENÇÃO! Atividades NÃO liberadas para envio, dúvidas entre contato com a Instituição/Coordenação.',
  semEnvios: 'Opss !!! Você ainda não possui nenhum envio de Atividade/Documento.',
  estagio: false,
};

export const ESTAGIO: ActivityKind = {
  operacao: 'App/atividadeEstagio',
  titulo: 'Atividade de Estágio',
  naoLiberado: 'Atenção!!! Atividades NÃO liberadas para envio, dúvidas entre contato com a Instituição/Coordenação.',
  semEnvios: 'Atenção!!! Você ainda não possui nenhum envio de Atividade/Documento.',
  estagio: true,
};

const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

export function atividadesDe(data: unknown): ActivitiesData {
  const record = isRecord(data) ? data : {};
  return {
    tipos: records(record.tipos)
      .filter((t) => textOf(t.label) !== '')
      .map((t) => ({
        label: textOf(t.label),
        value: t.value,
        id: t.id,
        consideracoes: t.consideracoes,
        tipo_ch: t.tipo_ch,
      })),
    minhasAtividades: records(record.minhasAtividades).map((a) => ({
      id: a.id,
      titulo: textOf(a.titulo),
      situacao: textOf(a.situacao),
      data_situacao: textOf(a.data_situacao),
      descricaoParecer: textOf(a.descricaoParecer),
      urlPdf: textOf(a.urlPdf).trim(),
    })),
    totDeferido: record.totDeferido,
    totDefValor: record.totDefValor,
    min_ativcomp: record.min_ativcomp,
    materialApoio: Array.isArray(record.materialApoio)
      ? records(record.materialApoio).map((m) => ({ id: m.id, titulo: textOf(m.titulo), link: textOf(m.link) }))
      : null,
  };
}

/** The offered type of a picked value: same text, same type, or none. */
export const getTypeInfo = (tipos: ActivityRequestType[], value: unknown) => tipos.find((t) => t.id === value);

/** The band of approved sendings shows from one on; a digit text counts by its number. */
export function temDeferidas(totDeferido: unknown): boolean {
  const n = Number(typeof totDeferido === 'string' ? totDeferido.trim() : totDeferido);
  return totDeferido !== null && totDeferido !== '' && Number.isFinite(n) && n >= 1;
}

export const podeCancelar = (item: ActivitySubmission) => item.situacao === 'Enviado';

export const formValidationSchema = yup.object({
  // The picked value travels as it came (text or number).
  tipo: yup
    .mixed<string | number>()
    .test('obrigatorio', 'Campo obrigatório!', (v) => v !== null && v !== undefined && String(v).length > 0),
  observacoes: yup.string().default(''),
});

export type Resposta = { aceito: boolean; mensagem: string };

/**
 * A sending is judged by its `status`; a cancellation reads only its text, so an answer without
 * an explicit refusal counts as done.
 */
export function respostaDaAcao(data: unknown, semTexto: string, exigeStatus: boolean): Resposta {
  const { aceito, mensagem } = lerResposta(data, { semVeredito: exigeStatus ? 'recusado' : 'aceito' });
  return { aceito, mensagem: mensagem || semTexto };
}
