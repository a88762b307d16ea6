import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logDebug } from './log';

/**
 * What the app does after the server accepts a write, so that what was written shows at once:
 * - `releer`: the cache roots of the reads that show it; each of their entries is read again (those
 *   on screen at once, the others when next shown), and the screen stays where the person was;
 * - `corrige`: the screen brings what it shows up to date itself (the accepted value written into
 *   its cache entry through `setQueryData` or into its own state, or its own list read again), as
 *   said there;
 * - `semLeitura`: no read of the app keeps what it wrote, as said there.
 */
export type Releitura =
  | { releer: readonly string[]; corrige?: string; semLeitura?: undefined }
  | { corrige: string; releer?: undefined; semLeitura?: undefined }
  | { semLeitura: string; releer?: undefined; corrige?: undefined };

/** Every write of the app, by its operation path. */
export const RELEITURAS = {
  // The forums and guided studies of a room.
  'App/criarForum': { releer: ['carregar-forum'] },
  'App/editarForum': { releer: ['carregar-forum', 'forumDados'] },
  'App/excluirForum': { releer: ['carregar-forum'] },
  'App/forumComentario': { releer: ['forumDados', 'carregar-forum'] },
  'App/responderComentarioAluno': { releer: ['forumDados'] },
  'App/notaForum': { releer: ['forumDados'] },
  'App/criarEstudoDirigido': { releer: ['carregar-estudo-dirigido'] },
  'App/editarEstudoDirigido': { releer: ['carregar-estudo-dirigido', 'estudoDirigidoDados'] },
  'App/excluirEstudoDirigido': { releer: ['carregar-estudo-dirigido'] },
  'App/estudoDirigidoEnvio': { releer: ['estudoDirigidoDados', 'carregar-estudo-dirigido'] },
  'App/notaEstudoDirigido': { releer: ['estudoDirigidoDados'] },
  'App/comentarioProfessorEstudoDirigido': { releer: ['estudoDirigidoDados'] },
  // The rest of the room.
  'App/criarNovoMaterial': { releer: ['carregar-material-complementar'] },
  'App/excluirMaterial': { releer: ['carregar-material-complementar'] },
  'App/criarAulaAoVivo': { releer: ['carregar-aulas'] },
  'App/excluirAulaAoVivo': { releer: ['carregar-aulas'] },
  'App/caminhoConhecimentoAtualizarLog': { corrige: 'the path on screen opens the next stage in place' },
  'App/envioDeEmailProfessor': { semLeitura: 'an e-mail to the tutor, which no screen lists' },
  'openAI/chat': { corrige: "the chat shows the question and the assistant's answer as they come" },
  // The assessments: their lists, the corrected ones and the grades show a finished one.
  'App/avaliacaoSalvar': { releer: ['avaliacao', 'avaliacao-online', 'exercicio-online', 'mygrades'] },
  'App/simuladoSalvar': { releer: ['simulado-online', 'mygrades'] },
  'App/avaliacaoNaoAvaliativoSalvar': { releer: ['avaliacao-nao-avaliativo', 'exercicio-online'] },
  'App/avaliacaoTurmaSalvar': { releer: ['avaliacao-turma', 'verifica-avaliacao-turma'] },
  // The class diary and the tutor's other tools.
  'App/salvarAulaDiarioDeClasse': { releer: ['contentDiary', 'frequencyDiary'] },
  'App/excluirConteudo': { releer: ['frequencyDiary', 'contentDiary'] },
  'App/frequenciaDiario': { corrige: 'the mark and the count of absences change in place in the attendance entry' },
  'App/registrarNotaConceito': { releer: ['gradesDiary'] },
  'App/excluirNotaConceito': { releer: ['gradesDiary'] },
  'App/alterarNotaAluno': { releer: ['gradesDiary'], corrige: 'the grade goes into its cell of the step table' },
  'App/criarNovaAtividade': { releer: ['registerGrade'] },
  'App/registrarOcorrencia': { releer: ['carregar-participantes', 'carregar-ocorrencias-aluno'] },
  // The secretariat.
  'App/adicionarDocumento': { releer: ['carregar-documentos'] },
  'App/excluirDocumento': { releer: ['carregar-documentos'] },
  'App/alunoNotificacaoLida': {
    corrige: 'the notifications on screen are read again, with the mark, by the screen itself',
  },
  'App/alunoOcorrenciasLida': { releer: ['carregar-ocorrencias'] },
  'App/atualizarDadosDiploma': { releer: ['carregar-documentos-diplomas'] },
  'App/gerarDeclaracaoOnlineAluno': { releer: ['carregar-declaracoes-online'] },
  'App/solicitarRequerimento': { releer: ['carregar-requerimentos'] },
  'App/cancelarRequerimento': { releer: ['carregar-requerimentos'] },
  'App/enviarAnexoRequerimento': { releer: ['carregar-requerimentos'] },
  'App/solicitarCancelamentoRequerimento': { semLeitura: 'a cancellation code, sent to the student' },
  'App/registrarAtividadeComplementar': { releer: ['atividades'] },
  'App/cancelarAtividadeComplementar': { releer: ['atividades'] },
  'App/enviarMensagemFaleConosco': { semLeitura: 'a message to a sector, which no screen lists' },
  '/App/confirmarAssinatura': { corrige: 'the minutes left beneath the new home read themselves again, signed' },
  // The enrollment processes and the finances.
  'App/atualizarAlunoEditar': { releer: ['carregar-dados-contrato'] },
  'App/confirmarAssinaturaContrato': { releer: ['carregar-documentos-contratos'] },
  'App/reenviarCodigoContrato': { semLeitura: 'a new signing code, sent by text message' },
  'App/confirmarRematricula': { releer: ['carregar-rematricula', 'carregar-turmas'] },
  'App/aceitarTrocaDeTurma': { releer: ['carregar-troca-turno', 'carregar-requerimentos', 'financeiro'] },
  'App/cancelarTrocaTurmaRequerimento': { releer: ['carregar-troca-turno', 'carregar-requerimentos'] },
  'App/pagamentoDependencia': { releer: ['carregar-dependencia', 'financeiro'] },
  'App/confirmarAntecipacao': { releer: ['antecipar', 'financeiro'] },
  'App/cancelarAntecipacao': { releer: ['financeiro'], corrige: 'the cancelled slip leaves the list at once' },
  'App/socioEconomicoSalvarResposta': { semLeitura: 'the questionnaire is asked for by the start-up checks only' },
  // The person's account and device.
  'App/trocarFoto': {
    releer: ['carregar-carteirinha'],
    corrige: 'the stored record, the user read and the picture change in the profile itself',
  },
  'App/alterarSenha': { semLeitura: 'the password, which no screen shows' },
  'App/confirmarSenhaPrimeiroAcesso': { semLeitura: 'the password, which no screen shows' },
  'App/recuperarSenha': { semLeitura: 'a recovery e-mail' },
  'App/alunoTrocarTurma': { corrige: 'the selected class is stored and every read keyed by it follows the new class' },
  'App/oneSignal': { semLeitura: "the device's push id" },
  'App/salvarLocalizacao': { semLeitura: "the device's position" },
} as const satisfies Record<string, Releitura>;

export type Escrita = keyof typeof RELEITURAS;

/** The cache roots a write reads again. */
export function raizesDe(operacao: Escrita): readonly string[] {
  const releitura: Releitura = RELEITURAS[operacao];
  return releitura.releer ?? [];
}

/**
 * Called once the server has accepted `operacao`: every read that shows what it wrote is read again.
 * The entries stay on screen while they are read, so nothing jumps.
 */
export function useAposEscrita() {
  const queryClient = useQueryClient();
  return useCallback(
    (operacao: Escrita) => {
      for (const raiz of raizesDe(operacao)) {
        queryClient
          .invalidateQueries({ queryKey: [raiz] })
          .catch((error) => logDebug('reler após escrita', raiz, error));
      }
    },
    [queryClient],
  );
}
