/*
 * Configures the four activity forms: create and edit for a forum and for a guided study. Each
 * config pairs its field order with the path and body builder used to save. The edit configs also
 * map a loaded record into form values through comuns, and those values later reach edicao, so a
 * loaded value survives into the saved body unless the form changes it. The create forms have no
 * record to read and build on criacao instead.
 */
import { textOf } from '../../../services/values';
import type { CampoAtividade } from './regras';
import { CAMPOS_DO_ESTUDO, CAMPOS_DO_FORUM, ESTUDO_NAO_ENCONTRADO, FORUM_NAO_ENCONTRADO } from './registros';
import type { ConfigFormulario, ValoresAtividade } from './FormularioAtividade';

/**
 * Order matters because conferirCampos reports the first unfilled field it meets. There is no
 * envios here, matching envios: false in both forum configs.
 */
const ORDEM_FORUM: CampoAtividade[] = ['etapa', 'titulo', 'valor', 'dataInicio', 'dataFim', 'tipo', 'descricao'];
const ORDEM_ESTUDO: CampoAtividade[] = ['etapa', 'titulo', 'valor', 'envios', 'dataInicio', 'dataFim', 'descricao'];

/** What the edit forms take from the loaded record, shown and sent back as it came. */
function comuns(registro: Record<string, unknown>): Partial<ValoresAtividade> {
  // The record's names change here: nota becomes valor, inicio becomes dataInicio. tituloAnterior
  // starts as the same text as titulo, so after an edit the body carries both the loaded title and
  // the new one. subturma is not turned into text; only null or undefined becomes ''.
  return {
    titulo: textOf(registro.titulo),
    tituloAnterior: textOf(registro.titulo),
    valor: textOf(registro.nota),
    dataInicio: textOf(registro.inicio),
    dataFim: textOf(registro.fim),
    descricao: textOf(registro.descricao),
    subturma: registro.subturma ?? '',
  };
}

type Corpo = ConfigFormulario['salvar']['corpo'];

/** What both create forms send: the class, the whole-day period, the value and the stage. */
const criacao: Corpo = (v, { dadosTurma, turmaDisc }) => ({
  dadosTurma,
  turmaDisc,
  descricao: v.descricao,
  dataInicio: v.dataInicio,
  horaInicio: '00:00:00',
  dataFim: v.dataFim,
  horaFim: '23:59:00',
  valor: v.valor,
  etapa: v.etapa,
});

/** What both edit forms send back: the class, the titles, the period, the value and the stage. */
const edicao: Corpo = (v, { dadosTurma, turmaDisc }) => ({
  dadosTurma,
  turmaDisc,
  subturma: v.subturma,
  tituloAnterior: v.tituloAnterior,
  titulo: v.titulo,
  etapa: v.etapa,
  descricao: v.descricao,
  dataInicio: v.dataInicio,
  dataFim: v.dataFim,
  valor: v.valor,
});

export const criarForum: ConfigFormulario = {
  titulo: 'Criar Fórum',
  campos: { envios: false, tipo: 'criar' },
  legendas: false,
  casasValor: 2,
  ordem: ORDEM_FORUM,
  salvar: {
    path: 'App/criarForum',
    // criacao leaves the title out, so each create form adds it here.
    corpo: (v, contexto) => ({ ...criacao(v, contexto), titulo: v.titulo, tipo: v.tipo }),
    ok: ['Fórum', 'Criado com sucesso!'],
    recusa: ['Erro', 'Fórum não criado !'],
    depois: { tipo: 'voltar' },
  },
};

export const editarForum: ConfigFormulario = {
  titulo: 'Editar Fórum',
  idParam: 'idForum',
  carregar: {
    path: 'App/forumDados',
    campos: CAMPOS_DO_FORUM,
    naoEncontrado: FORUM_NAO_ENCONTRADO,
    // A forum record holds its stage in etapa, a study record in idEtapa. With ?? a stage of 0
    // stays 0.
    valores: (registro) => ({ ...comuns(registro), etapa: registro.etapa ?? '', tipo: registro.tipo ?? '' }),
  },
  campos: { envios: false, tipo: 'editar' },
  legendas: true,
  casasValor: 0,
  ordem: ORDEM_FORUM,
  salvar: {
    path: 'App/editarForum',
    // The id comes from the form's context, not from the loaded record.
    corpo: (v, contexto) => ({ ...edicao(v, contexto), idForum: contexto.id, tipo: v.tipo }),
    ok: ['Sucesso', 'Forum editado com sucesso!'],
    recusa: ['Atenção', 'Não editado, tente novamente por favor!'],
    depois: { tipo: 'navegar', rota: 'Forum' },
  },
};

export const criarEstudo: ConfigFormulario = {
  titulo: 'Criar Estudo Dirigido',
  campos: { envios: true, tipo: 'nenhum' },
  legendas: false,
  casasValor: 2,
  ordem: ORDEM_ESTUDO,
  salvar: {
    path: 'App/criarEstudoDirigido',
    // Creating sends the allowed submissions as enviosPermitidos, while editing sends them as
    // envios.
    corpo: (v, contexto) => ({ ...criacao(v, contexto), enviosPermitidos: v.envios, titulo: v.titulo }),
    ok: ['Estudo Dirigido', 'Criado com sucesso!'],
    recusa: ['Aenção', 'Estudo Dirigido não criado !'],
    depois: { tipo: 'voltar' },
  },
  textoFalhaImagem: 'Ocorreu um erro ao inserir imagem, tente novamente!',
};

export const editarEstudo: ConfigFormulario = {
  titulo: 'Editar Estudo Dirigido',
  idParam: 'idEstudo',
  carregar: {
    path: 'App/estudoDirigidoDados',
    campos: CAMPOS_DO_ESTUDO,
    naoEncontrado: ESTUDO_NAO_ENCONTRADO,
    // The study's tentativas fill envios: a stored 2 becomes '2' here and goes back under envios
    // when saved.
    valores: (registro) => ({
      ...comuns(registro),
      etapa: registro.idEtapa ?? '',
      envios: textOf(registro.tentativas),
    }),
  },
  campos: { envios: true, tipo: 'nenhum' },
  legendas: true,
  casasValor: 2,
  ordem: ORDEM_ESTUDO,
  salvar: {
    path: 'App/editarEstudoDirigido',
    corpo: (v, contexto) => ({ ...edicao(v, contexto), envios: v.envios, idEstudo: contexto.id }),
    ok: ['Sucesso', 'Estudo dirigido editado com sucesso!'],
    recusa: ['Atenção', 'O estudo dirigido não foi editado, tente novamente por favor!'],
    // Back to the list the form came from, read again: not a second list above an older one.
    depois: { tipo: 'navegar', rota: 'EstudoDirigido' },
  },
};
