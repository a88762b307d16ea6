/*
 * Holds the transcript form's rules: which fields exist, where their values come from, how they
 * are validated and how they are sent. valoresIniciais fills the locked fields from the user
 * record, esquemaExigindo builds the validation for the fields in use, and gerarHistoricoParcial
 * posts the accepted form and returns HTML. The field names tie these steps together, so a renamed
 * field must change in all of them.
 */
import * as yup from 'yup';

import type { DadosUsuario } from '../../../contexts/auth';
import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { CAMPOS_PESSOAIS, CampoPessoal, NomePessoal } from '../components/camposPessoais';

/**
 * Trimming comes before the required check, so a value of spaces alone fails like an empty one.
 */
const obrigatorio = () => yup.string().trim().required('Campo obrigatório!');

/**
 * The class may be a string or a number. The form's initial '' is refused, while a numeric 0 would
 * pass because its text is "0".
 */
export const formValidationSchema = yup.object({
  turma: yup
    .mixed<string | number>()
    .test('turma', 'Campo obrigatório!', (v) => v !== undefined && v !== null && String(v).trim() !== ''),
  cpf: obrigatorio(),
  rg: obrigatorio(),
  nomePai: obrigatorio(),
  nomeMae: obrigatorio(),
  nascimento: obrigatorio(),
  naturalidade: obrigatorio(),
  nacionalidade: obrigatorio(),
  escola: obrigatorio(),
  escolaAno: obrigatorio(),
  escolaLocal: obrigatorio(),
});

export type HistoricoForm = yup.InferType<typeof formValidationSchema>;

/** The schema that demands the class and only these locked fields. */
export function esquemaExigindo(campos: readonly string[]) {
  // With ['nascimento'], only turma and nascimento are checked. Yup keeps keys outside the schema
  // by default, so an unchecked blank cpf still reaches the request.
  return formValidationSchema.pick(['turma', ...campos] as (keyof HistoricoForm)[]);
}

export interface CampoTravado extends CampoPessoal {
  /** The user record's field that fills it. */
  fonte: string;
}

/**
 * Only the parents' names differ between form and record. The Record type makes the compiler
 * demand a source for every personal field.
 */
const FONTES: Record<NomePessoal, string> = {
  cpf: 'cpf',
  rg: 'rg',
  nomePai: 'pai',
  nomeMae: 'mae',
  nascimento: 'nascimento',
  naturalidade: 'naturalidade',
  nacionalidade: 'nacionalidade',
};

export const DADOS_PESSOAIS: CampoTravado[] = CAMPOS_PESSOAIS.map((c) => ({ ...c, fonte: FONTES[c.name] }));

export const ENSINO_MEDIO: CampoTravado[] = [
  { name: 'escola', label: 'Nome da Instituição/Escola', fonte: 'escola', icon: 'office-building-marker-outline' },
  { name: 'escolaAno', label: 'Ano de Conclusão', fonte: 'escola_ano', icon: 'calendar-check-outline' },
  { name: 'escolaLocal', label: 'Cidade/Estado', fonte: 'escola_local', icon: 'city-variant-outline' },
];

/** The locked fields' values, from the user record; what it lacks stays empty. */
export function valoresIniciais(usuario: DadosUsuario | null | undefined): Record<string, string> {
  // A missing user becomes an empty record, so each field still gets an entry and the form has a
  // default for it.
  const registro: Record<string, unknown> = isRecord(usuario) ? usuario : {};
  return Object.fromEntries(
    [...DADOS_PESSOAIS, ...ENSINO_MEDIO].map((campo) => [campo.name, textOf(registro[campo.fonte])]),
  );
}

/** The transcript's HTML; fails when the answer holds none. */
export async function gerarHistoricoParcial(form: HistoricoForm): Promise<string> {
  // The form's turma is sent as turmaSelecionada; the other fields keep their form names.
  const body = await requestEnvelope({
    turmaSelecionada: form.turma,
    cpf: form.cpf,
    rg: form.rg,
    nomePai: form.nomePai,
    nomeMae: form.nomeMae,
    nascimento: form.nascimento,
    naturalidade: form.naturalidade,
    nacionalidade: form.nacionalidade,
    escola: form.escola,
    escolaAno: form.escolaAno,
    escolaLocal: form.escolaLocal,
  });
  const { data } = await apiClient.post('App/gerarHistoricoParcial', body, { espera: 'registro' });
  const html = isRecord(data) ? textOf(data.html) : '';
  // Blank HTML is refused here so that the caller reports a failure instead of building an empty
  // PDF.
  if (html.trim() === '') throw new Error('histórico sem HTML');
  return html;
}
