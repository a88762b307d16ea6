/*
 * Reads the diplomas with the person's registered data and sends corrections to that data back.
 * The reply is normalised to strings and one flag, which says whether an update is wanted. The
 * record and the form name their fields differently, so a mapping ties each form field to the
 * registered value it starts from. Writing returns a verdict for the caller to act on.
 */
import * as yup from 'yup';

import { apiClient, sameValue } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { CAMPOS_PESSOAIS, CampoPessoal, NomePessoal } from '../components/camposPessoais';
import { lerResposta, type WriteVerdict } from '../../../services/writeAnswer';

export interface DiplomaDocument {
  diploma: string;
  dataConclusao: string;
  dataLiberacao: string;
  link: string;
}

export interface DiplomaRegisteredData {
  cpf: string;
  rg: string;
  nome_pai: string;
  nome_mae: string;
  nascimento: string;
  naturalidade: string;
  nacionalidade: string;
}

export interface DiplomasData {
  registeredDataMessage: string;
  updateData: boolean;
  diplomas: DiplomaDocument[];
  registeredData: DiplomaRegisteredData;
}

/** Any text in any field: the form never blocks the sending. */
export const formValidationSchema = yup.object({
  cpf: yup.string(),
  rg: yup.string(),
  nomePai: yup.string(),
  nomeMae: yup.string(),
  nascimento: yup.string(),
  naturalidade: yup.string(),
  nacionalidade: yup.string(),
});

export type DiplomaForm = yup.InferType<typeof formValidationSchema>;

/**
 * The source is the record field that feeds this form field, such as nome_pai for nomePai.
 */
export interface CampoDiploma extends CampoPessoal {
  fonte: keyof DiplomaRegisteredData;
}

/**
 * Typed as a full record, so adding a personal field without giving its source fails to compile.
 */
const FONTES: Record<NomePessoal, keyof DiplomaRegisteredData> = {
  cpf: 'cpf',
  rg: 'rg',
  nomePai: 'nome_pai',
  nomeMae: 'nome_mae',
  nascimento: 'nascimento',
  // The registered record names no birthplace; a `naturalidade` sent there is used like the others.
  naturalidade: 'naturalidade',
  nacionalidade: 'nacionalidade',
};

export const CAMPOS_DIPLOMA: CampoDiploma[] = CAMPOS_PESSOAIS.map((c) => ({ ...c, fonte: FONTES[c.name] }));

/**
 * Interface keys do not exist at run time, so they are listed here for the reader below. A field
 * left out would be missing from the result, and the cast there would hide it from the compiler.
 */
const REGISTRADOS: (keyof DiplomaRegisteredData)[] = [
  'cpf',
  'rg',
  'nome_pai',
  'nome_mae',
  'nascimento',
  'naturalidade',
  'nacionalidade',
];

/**
 * Keyed by person and class, so another class gets its own cached reply.
 */
export function diplomasKey(usuario: string, idTurma: string) {
  return ['carregar-documentos-diplomas', usuario, idTurma] as const;
}

export async function carregarDiplomas(): Promise<DiplomasData> {
  const { data } = await apiClient.post('App/diplomasCertificados', await requestEnvelope(), { espera: 'registro' });
  if (!isRecord(data)) throw new Error('resposta sem diplomas');
  // Without a registered record every field reads as empty text instead of failing.
  const registrado = isRecord(data.registeredData) ? data.registeredData : {};
  // The update flag accepts true or a value equal to 1, and anything else means no update.
  // Registered values are trimmed, so one made only of spaces counts as empty: '  ' becomes ''.
  return {
    registeredDataMessage: textOf(data.registeredDataMessage),
    updateData: data.updateData === true || sameValue(data.updateData, 1),
    diplomas: (Array.isArray(data.diplomas) ? data.diplomas.filter(isRecord) : []).map((d) => ({
      diploma: textOf(d.diploma),
      dataConclusao: textOf(d.dataConclusao),
      dataLiberacao: textOf(d.dataLiberacao),
      link: textOf(d.link),
    })),
    registeredData: Object.fromEntries(
      REGISTRADOS.map((campo) => [campo, textOf(registrado[campo]).trim()]),
    ) as unknown as DiplomaRegisteredData,
  };
}

/** Whether the server took the data (or its answer could not be read). */
export async function atualizarDadosDiploma(form: DiplomaForm): Promise<WriteVerdict> {
  // Undefined fields become empty strings, because undefined properties would be dropped from a
  // JSON body and the server would get fewer than seven fields.
  const body = await requestEnvelope({
    cpf: form.cpf ?? '',
    rg: form.rg ?? '',
    nomePai: form.nomePai ?? '',
    nomeMae: form.nomeMae ?? '',
    nascimento: form.nascimento ?? '',
    naturalidade: form.naturalidade ?? '',
    nacionalidade: form.nacionalidade ?? '',
  });
  const { data } = await apiClient.post('App/atualizarDadosDiploma', body, { escrita: true });
  return lerResposta(data);
}
