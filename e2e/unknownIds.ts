// Every route that takes an id from its address, opened with an id the server does not know. The
// browser walk (route-walk-unknown-ids.spec.ts) opens each; Jest (src/routes/routeLevels.test.ts)
// checks that every id route of src/routes/linking.ts has its case here. No browser-test import.

export type UnknownIdOutcome =
  /** The screen's failure view, with this sentence. */
  | { falha: string }
  /** The server's own words for the unknown record, which the screen shows in place of it. */
  | { recusa: string }
  /** The screen does not stay: to its list at this address, or (content that never comes with an address) back home. */
  | { volta: RegExp | 'casa' };

export interface UnknownIdCase {
  addresses: string[];
  outcome: UnknownIdOutcome;
  /** Test ids of what would start a write: none may be there, or only disabled. */
  escrita?: string[];
}

const FORUM = 'Fórum não encontrado. Volte à lista de fóruns e escolha outro.';
const ESTUDO = 'Estudo dirigido não encontrado. Volte à lista e escolha outro.';
const DISCIPLINA = 'Disciplina não encontrada entre as suas. Volte ao painel e escolha uma das suas disciplinas.';

export const UNKNOWN_ID_CASES: Record<string, UnknownIdCase> = {
  ForumExibir: {
    addresses: ['/forumExibir/9999', '/forumExibir/abc'],
    outcome: { falha: FORUM },
    escrita: ['forum-novo-comentario'],
  },
  ForumNovoComentario: {
    addresses: ['/ForumNovoComentario?idForum=9999', '/ForumNovoComentario'],
    outcome: { falha: FORUM },
    escrita: ['enviar-comentario'],
  },
  EditarForum: { addresses: ['/EditarForum?idForum=9999'], outcome: { falha: FORUM }, escrita: ['salvar-atividade'] },
  EditarEstudoDirigido: {
    addresses: ['/EditarEstudoDirigido?idEstudo=9999'],
    outcome: { falha: ESTUDO },
    escrita: ['salvar-atividade'],
  },
  EstudoDirigidoExibir: {
    addresses: ['/EstudoDirigidoExibir?idEstudo=9999'],
    outcome: { falha: ESTUDO },
    escrita: ['estudo-enviar-arquivo'],
  },
  Questionario: {
    addresses: ['/Questionario?idQuestionario=9999'],
    outcome: { recusa: 'Avaliação não encontrada.' },
    escrita: ['questionario-confirmar'],
  },
  QuestionarioNaoAvaliativo: {
    addresses: ['/QuestionarioNaoAvaliativo?turmaDisc=310701&idApresentacao=9999&idBq=9999'],
    // Opened from its ids, it asks the server, which has no such exercise.
    outcome: { recusa: 'Este exercício não está disponível no momento.' },
  },
  FazerAvaliacaoTurma: { addresses: ['/FazerAvaliacaoTurma?id=9999'], outcome: { volta: /^\/AvaliacaoTurma$/ } },
  Participantes: {
    addresses: ['/Participantes?turmaDisc=9999'],
    outcome: { falha: DISCIPLINA },
    escrita: ['participantes-cabecalho'],
  },
  DiarioClasse: { addresses: ['/DiarioClasse?turmaDisc=9999'], outcome: { falha: DISCIPLINA }, escrita: ['aba-notas'] },
  // The diary's own screens: an id that names nothing there leaves for the diary.
  RegistrarNotaAluno: {
    addresses: ['/RegistrarNotaAluno?turmaDisc=310701&idTurma=3107&idEtapa=9999'],
    outcome: { volta: /^\/DiarioClasse/ },
  },
  CriarConteudoAula: {
    addresses: ['/CriarConteudoAula?turmaDisc=310701&idTurma=3107&aula=9999'],
    outcome: { volta: /^\/DiarioClasse/ },
  },
  Conceito: {
    addresses: ['/Conceito?turmaDisc=310701&idTurma=3107&idEtapa=41&matricula=9999'],
    outcome: { volta: /^\/DiarioClasse/ },
  },
  // Its step names nothing: it leaves for the diary, which says the discipline is not the tutor's.
  NovaAtividade: { addresses: ['/NovaAtividade?turmaDisc=9999&idEtapa=9999'], outcome: { volta: /^\/DiarioClasse/ } },
  DiaroDeConteudoAluno: { addresses: ['/DiaroDeConteudoAluno?turmaDisc=9999'], outcome: { volta: 'casa' } },
  TrocaTurnoPagamento: {
    addresses: ['/TrocaTurnoPagamento?id=9999&idReq=9999'],
    outcome: { recusa: 'Requerimento de troca de turno não encontrado.' },
    escrita: ['aceitar-troca', 'decidir-depois', 'cancelar-troca'],
  },
  AlunoCancelamentoMatricula: {
    addresses: [
      '/AlunoCancelamentoMatricula?tipo=9999&refId=REF-3107-20261001&idTurma=3107',
      '/AlunoCancelamentoMatricula',
    ],
    outcome: {
      falha:
        'Este cancelamento não foi encontrado entre os seus requerimentos. Volte aos requerimentos e escolha o cancelamento.',
    },
    escrita: ['solicitar-cancelamento'],
  },
};
