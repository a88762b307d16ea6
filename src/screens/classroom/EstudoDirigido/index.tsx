/*
 * Shows the guided studies by handing one fixed configuration to the shared activity list. That
 * object carries the endpoints, texts and route names for reading, opening, creating, editing and
 * deleting, so a change of behaviour here is a change of data. It sits outside the component and
 * so keeps its identity across renders.
 */
import { ItemIcone, ListaAtividades, type ConfigLista } from '../atividades/ListaAtividades';
import { notaAluno, tentativasTexto } from '../atividades/regras';

export const ESTUDO_QUERY_KEY = 'carregar-estudo-dirigido';

const config: ConfigLista = {
  titulo: 'Estudo Dirigido',
  chave: ESTUDO_QUERY_KEY,
  path: 'App/estudoDirigido',
  espera: 'lista',
  idCampo: 'idEstudo',
  vazio: 'Nenhum Estudo cadastrado até o momento.',
  falha: 'Não foi possível carregar os estudos dirigidos.',
  rotaDetalhe: 'EstudoDirigidoExibir',
  rotaEditar: 'EditarEstudoDirigido',
  criar: { nome: 'Criar Estudo', rota: 'CriarEstudoDirigido' },
  excluir: {
    path: 'App/excluirEstudoDirigido',
    tituloOk: 'Estudo Dirigido',
    tituloPergunta: 'Estudo dirigido',
    pergunta: 'Você realmente deseja excluir esse estudo ?',
  },
  // The student's footer passes both values through the shared rules for attempts and grades, so
  // their wording is changed there and not here.
  rodapeAluno: (item) => (
    <>
      <ItemIcone icone="PaperPlaneTilt" texto={tentativasTexto(item.tentativas)} />
      <ItemIcone icone="NotePencil" texto={notaAluno(item.nota)} />
    </>
  ),
  linhasTitulo: 2,
  testID: 'estudo',
};

/** The discipline's guided studies. */
export default function EstudoDirigido() {
  return <ListaAtividades config={config} />;
}
