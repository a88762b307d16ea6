import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes carry no parameter (`undefined`) or an optional record. */
type NoParams = undefined;

export interface SocioEconomicOption {
  id: string | number;
  label: string;
  value: string | number;
}

export interface SocioEconomicQuestion {
  dadosQuestao: {
    id: string | number;
    tipo: 'TEXT' | 'SELECTBOX' | 'RADIO' | 'CHECKBOX' | string;
    questao: string;
    opcoes?: SocioEconomicOption[];
    socio_economico_id?: string | number;
  };
}

/** The opened discipline, stored before the room opens. */
export interface DadosDisciplina {
  turmaDisc: string | number;
  nomeProfessor?: string;
  disciplina?: string;
  inicio?: string;
  fim?: string;
  agrupamento?: string | number;
  id_planejamento?: string | number;
  [key: string]: unknown;
}

/** An outside link: its title as shown and the address handed to the system. */
export interface LinkExterno {
  titulo: string;
  link: string;
}

/** The drawer: "Painel" (the student home) and the server's sections. */
export type DrawerParamList = {
  Painel: NoParams;
  Contratos: NoParams;
  Diplomas: NoParams;
  DocumentosTurma: NoParams;
  PortalNoticias: NoParams;
  GradeHorarios: NoParams;
  Notificacao: NoParams;
  DeclaracoesOnline: NoParams;
  HistoricoParcial: NoParams;
  DocumentosPessoaisCurso: { turmaSelecionada?: unknown } | undefined;
  RequerimentosOnline: NoParams;
  AtaColacao: NoParams;
  AvaliacaoTurma: NoParams;
  Ocorrencias: NoParams;
  AtividadeComplementar: NoParams;
  EscalaEstagio: NoParams;
  Estagio: NoParams;
  FaleConosco: NoParams;
};

export type DrawerSectionName = Exclude<keyof DrawerParamList, 'Painel'>;

/** Every route of the main stack and its parameters. */
export type RootStackParamList = {
  PainelStack: NavigatorScreenParams<DrawerParamList> | undefined;
  Disciplinas: NoParams;
  /**
   * The concept card of one student in one step, over the class diary. Its ids come with its address;
   * the rest comes with the diary's press, or is read by those ids.
   */
  Conceito:
    | {
        turmaDisc?: unknown;
        idTurma?: unknown;
        idEtapa?: unknown;
        matricula?: unknown;
        nome?: unknown;
        dadosConceito?: unknown;
        disciplina?: unknown;
        opcaoSelecionada?: unknown;
        dadosUsuario?: unknown;
        nota_aluno?: unknown;
      }
    | undefined;
  /** The tutor's panel also hands over `turmaSelecionada`, which the profile ignores. */
  Perfil: { imagemPerfil?: string; turmaSelecionada?: unknown } | undefined;
  SalaVirtual: Record<string, unknown> | undefined;
  ApostilaOnline: {
    apostilaPaginas?: string;
    apostilaDownload?: string | number;
    linkApostila?: string;
    apostilaLinkOriginal?: string;
    disciplina?: string;
  };
  AlterarSenha: NoParams;
  MaterialOnline: { titulo?: string } | undefined;
  MaterialComplementar: NoParams;
  CaminhoConhecimento: { titulo?: string } | undefined;
  Forum: NoParams;
  ForumExibir: { idForum: string | number };
  ForumNovoComentario: { idForum: string | number };
  CriarForum: NoParams;
  EditarForum: { idForum: string | number };
  EstudoDirigido: NoParams;
  EditarEstudoDirigido: { idEstudo: string | number };
  EstudoDirigidoExibir: { idEstudo: string | number };
  CriarEstudoDirigido: NoParams;
  Financeiro: NoParams;
  AnteciparParcelas: NoParams;
  MinhasNotas: NoParams;
  Calendario: NoParams;
  AvaliacoesCorrigidas: NoParams;
  ExercicioAvaliativo: NoParams;
  AvaliacaoOnline: NoParams;
  SimuladoOnline: DadosDisciplina | undefined;
  Questionario: { titulo?: string; idQuestionario: string | number };
  QuestionarioNaoAvaliativo: {
    titulo?: string;
    turmaDisc: string | number;
    idApresentacao: string | number;
    idBq: string | number;
    qtdQuestoes?: string | number;
    capitulo?: string | number;
    tentativas?: string | number;
  };
  ExibirPdf: { titulo: string; link: string };
  DocumentosPessoaisCurso: { turmaSelecionada?: unknown } | undefined;
  AulaAoVivo: { titulo?: string } | undefined;
  AlterarSenhaPrimeiroAcesso: NoParams;
  Informativos: NoParams;
  SocioEconomico: { titulo?: string; questionario: unknown; questoes: SocioEconomicQuestion[] };
  PainelTutor: NoParams;
  EnvioDeEmail: NoParams;
  ConfirmarDadosContrato: NoParams;
  AssinarContrato: {
    pdf?: string;
    id_assinante?: string | number;
    pularAssinatura?: unknown;
    /** As the server sends it: true/false, 1/0 or their texts. */
    acessoBloqueado?: boolean | number | string;
  };
  AvaliacaoTurma: NoParams;
  FazerAvaliacaoTurma: {
    id: string | number;
    dataFim?: string;
    tentativas?: string | number;
    tempoProva?: string | number;
    senha?: string;
  };
  DeclaracoesOnline: NoParams;
  Contratos: NoParams;
  Diplomas: NoParams;
  RequerimentosOnline: NoParams;
  OpenImage: { titulo?: string; link: string };
  Participantes: {
    disciplina?: string;
    turmaDisc: string | number;
    agrupamento?: string | number;
    inicio?: string;
    fim?: string;
  };
  Carteirinha: NoParams;
  ContratarDependencia: {
    disciplinaComDependenciaHabilitada: unknown;
    curso?: string;
    unidade?: string;
    nivel?: string;
    polo?: string;
    grupo?: string;
    idTurma?: string | number;
  };
  Noticia: { titulo?: string; post?: string };
  RematriculaAutomatica: NoParams;
  RematriculaManual: NoParams;
  LinksExternos: { linksLen?: LinkExterno[] } | undefined;
  HistoricoParcial: NoParams;
  DiarioClasse: {
    disciplina?: string;
    turmaDisc: string | number;
    inicio?: string;
    fim?: string;
    agrupamento?: string | number;
    turma?: string;
    cod_turma?: string | number;
    idTurma?: string | number;
  };
  /** The per-activity grades of one step of the diary; `etapa`, the step's record, comes with the diary's press. */
  RegistrarNotaAluno: {
    turmaDisc: string | number;
    idTurma?: string | number;
    idEtapa?: string | number;
    /** The class code, for the card. */
    cod_turma?: string | number;
    etapa?: unknown;
    turma?: unknown;
    disciplina?: unknown;
    inicio?: unknown;
    fim?: unknown;
  };
  /** The lesson editor of the diary's lesson `aula`; `modalContent` comes with the diary's press. */
  CriarConteudoAula: {
    turmaDisc: string | number;
    idTurma?: string | number;
    aula?: string | number;
    modalContent?: unknown;
  };
  NovaAtividade: {
    turmaDisc: string | number;
    idTurma?: string | number;
    /** The class code, handed on to the step table beneath. */
    cod_turma?: string | number;
    dadosUsuario?: unknown;
    options?: unknown[];
    nomeEtapa?: string;
    idEtapa?: string | number;
  };
  /** `meses` and `aulasArray` as the server sends them: a list or a record of values. */
  DiaroDeConteudoAluno: { meses: unknown; aulasArray: unknown; disciplina?: string; turmaDisc: string | number };
  TrocaTurnoPagamento: { id: string; idReq: string | number };
  Aniversariante: NoParams;
  MeuDiarioDeBordo: NoParams;
  AlunoCancelamentoMatricula: { tipo: string | number; refId?: string | number; idTurma?: string | number };
  Responsavel: NoParams;
};

export type AuthStackParamList = {
  Login: NoParams;
  RecuperarSenha: NoParams;
};

export type MainRouteName = keyof RootStackParamList;
export type AppRouteName = MainRouteName | keyof DrawerParamList | keyof AuthStackParamList;
export type AppRouteParams<R extends AppRouteName> = R extends MainRouteName
  ? RootStackParamList[R]
  : R extends keyof DrawerParamList
    ? DrawerParamList[R]
    : never;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
