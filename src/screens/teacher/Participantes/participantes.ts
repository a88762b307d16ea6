/*
 * Holds the data side of the participants screens: row shapes, query keys, readers for the
 * server's answers and the checks on a new occurrence. The readers leave field values unknown, so
 * the screens turn them into text when drawing. The field rules sit in the yup schema, while the
 * attachment rule is a separate function because the files are kept outside the form.
 */
import * as yup from 'yup';

import type { PickedFile } from '../../../platform/documentPicker';
import { isRecord, textOf } from '../../../services/values';
import { recordsOf } from '../DiarioClasse/notasDiario';

export interface ClassParticipant {
  matricula: unknown;
  nome: unknown;
  curso: unknown;
  turma: unknown;
  celular: unknown;
  unidadePolo: unknown;
  idTurma: unknown;
  ref_id: unknown;
  ocorrencia: unknown;
}

/** The participant both modals work on. */
export interface ParticipanteEscolhido {
  turmaDisc: unknown;
  matricula: unknown;
  nome: unknown;
  curso: unknown;
  idTurma: unknown;
  ref_id: unknown;
}

export interface StudentOccurrence {
  registro: unknown;
  datahora_comp: unknown;
  tipo: unknown;
  usuario: unknown;
  ocorrencia: unknown;
  complemento: unknown;
}

export const participantesKey = (turmaDisc: unknown) => ['carregar-participantes', turmaDisc] as const;
/**
 * Both ids take part, so the same matricula in two classes keeps two separate cached lists.
 */
export const ocorrenciasKey = (matricula: unknown, idTurma: unknown) =>
  ['carregar-ocorrencias-aluno', matricula, idTurma] as const;

/**
 * The value is what the form stores in tipo and what the requests send; the label is for display.
 */
export const GRUPOS_OCORRENCIA = [
  { value: 'A', label: 'Acadêmico' },
  { value: 'E', label: 'Atividades' },
];

/**
 * An answer that is not a record hands undefined to recordsOf, which avoids a property read on
 * null.
 */
export const participantesDe = (answer: unknown) =>
  recordsOf(isRecord(answer) ? answer.listaAlunos : undefined) as unknown as ClassParticipant[];

export const ocorrenciasDe = (answer: unknown) =>
  recordsOf(isRecord(answer) ? answer.ocorrencias : undefined) as unknown as StudentOccurrence[];

/** The tag under a name: the server's text, or "NUNCA ACESSOU" for a participant who never signed in. */
export const etiquetaDe = (ocorrencia: unknown) =>
  ocorrencia === null || ocorrencia === undefined ? 'NUNCA ACESSOU' : textOf(ocorrencia);

/** A real calendar day written "DD/MM/YYYY". */
export function diaValido(texto: string): boolean {
  // Leading zeros are required: '1/2/2024' does not match.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!match) return false;
  const [dia, mes, ano] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Checked before the date is built because Date.UTC rolls over: month 13 would be taken as
  // January of the next year.
  if (mes < 1 || mes > 12 || dia < 1) return false;
  // Date.UTC counts months from 0, so day 0 at index mes is the last day of month mes.
  // '29/02/2023' gives 28 and fails, while '29/02/2024' gives 29 and passes.
  return dia <= new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

const OBRIGATORIO = 'Campo obrigatório!';
export const DATA_INVALIDA = 'Data inválida, deve estar no formato dd/MM/yyyy';

/**
 * Trimming comes before the checks, so a text of spaces becomes empty and is rejected as missing.
 */
const texto = () => yup.string().nullable().trim().required(OBRIGATORIO).min(1, OBRIGATORIO);

/**
 * An untouched date is '', which is defined and not null, so it fails in the 'dia' test and shows
 * DATA_INVALIDA instead of the required message.
 */
export const formValidationSchema = yup.object({
  date: yup
    .string()
    .typeError(OBRIGATORIO)
    .nonNullable(OBRIGATORIO)
    .defined(OBRIGATORIO)
    .test('dia', DATA_INVALIDA, (value) => typeof value === 'string' && diaValido(value)),
  tipo: texto(),
  ocorrencia: texto(),
  descricao: texto(),
});

export type OcorrenciaForm = yup.InferType<typeof formValidationSchema>;

export const SEM_ANEXO = 'Anexe o documento da ocorrência (PDF) para registrá-la.';
export const ANEXO_NAO_PDF = 'O documento da ocorrência deve ser um arquivo PDF.';

/** Why the attachment cannot go, or null when it can. */
export function problemaDoAnexo(files: PickedFile[]): string | null {
  const file = files[0];
  if (!file || !file.base64) return SEM_ANEXO;
  // Either sign is enough, which lets in files that arrive without a type: 'ATA.PDF' passes by its
  // name, whatever its case.
  const pdf = file.type === 'application/pdf' || /\.pdf$/i.test(file.name ?? '');
  return pdf ? null : ANEXO_NAO_PDF;
}
