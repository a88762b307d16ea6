/*
 * Loads the student's document slots and holds the rules the cards are drawn by.
 * carregarDocumentos posts the selected class and passes both lists of the answer through
 * lerLista, which reads each known field with textOf. botoesDoDocumento and rotaDoDocumento then
 * decide from those texts alone, with no request or state of their own.
 */
import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';

export const DOCUMENTOS_KEY = 'carregar-documentos';

export interface StudentDocument {
  id_documento: string;
  id_tipo_documento: string;
  vinculo: string;
  documentoNome: string;
  tipoNome: string;
  formato: string;
  situacao: string;
  situacaoTela: string;
  textparecer: string;
  url: string;
  urlAnexo: string;
}

export interface DocumentosDoAluno {
  alunoDocumentos: StudentDocument[];
  alunoCurso: StudentDocument[];
}

/**
 * Type checking doesn't notice a name missing here, because lerDocumento casts its result: a field
 * added to StudentDocument but not to this list would be undefined at run time.
 */
const CAMPOS: (keyof StudentDocument)[] = [
  'id_documento',
  'id_tipo_documento',
  'vinculo',
  'documentoNome',
  'tipoNome',
  'formato',
  'situacao',
  'situacaoTela',
  'textparecer',
  'url',
  'urlAnexo',
];

function lerDocumento(valor: unknown): StudentDocument | null {
  if (!isRecord(valor)) return null;
  return Object.fromEntries(CAMPOS.map((campo) => [campo, textOf(valor[campo])])) as unknown as StudentDocument;
}

/**
 * A missing or null list becomes [], and entries that aren't records are dropped rather than
 * failing the whole load.
 */
function lerLista(valor: unknown): StudentDocument[] {
  if (!Array.isArray(valor)) return [];
  return valor.map(lerDocumento).filter((item): item is StudentDocument => item !== null);
}

/** Per person and class: the next person on the device gets entries of their own. */
export function documentosKey(usuario: string, idTurma: string) {
  return [DOCUMENTOS_KEY, usuario, idTurma] as const;
}

export async function carregarDocumentos(turmaSelecionada: unknown): Promise<DocumentosDoAluno> {
  const turma = isRecord(turmaSelecionada) ? turmaSelecionada : null;
  const body = await requestEnvelope({
    dadosTurma: JSON.stringify(turma),
    turmaSelecionada: turma ? turma.idTurma : undefined,
  });
  const { data } = await apiClient.post('App/carregarDocumentosCursoPessoais', body, { espera: 'registro' });
  // Throwing puts the query in its error state; returning empty lists would look like a student
  // with no slots.
  if (!isRecord(data)) throw new Error('resposta sem documentos');
  return { alunoDocumentos: lerLista(data.alunoDocumentos), alunoCurso: lerLista(data.alunoCurso) };
}

export type Botao = 'enviar' | 'ver' | 'excluir' | 'anexo';

/** The card's buttons, in order, by the slot's state. */
export function botoesDoDocumento(item: Pick<StudentDocument, 'situacao' | 'situacaoTela' | 'urlAnexo'>): Botao[] {
  // 'Em Análise' with 'Pendente' and an attachment gives ver, excluir, anexo; 'Aguardando Envio'
  // with 'Pendente' and no attachment gives just enviar.
  const aguardando = item.situacaoTela === 'Aguardando Envio';
  let botoes: Botao[];
  if (aguardando) botoes = item.situacao === 'Pendente' ? ['enviar'] : ['ver'];
  else botoes = item.situacao === 'Pendente' || item.situacao === 'Indeferido' ? ['ver', 'excluir'] : ['ver'];
  return item.urlAnexo !== '' ? [...botoes, 'anexo'] : botoes;
}

/** A PDF when the address holds "pdf" anywhere (case-sensitive, as the server writes them). */
export function rotaDoDocumento(link: string): 'ExibirPdf' | 'OpenImage' {
  return link.includes('pdf') ? 'ExibirPdf' : 'OpenImage';
}
