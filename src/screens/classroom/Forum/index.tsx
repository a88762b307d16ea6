/*
 * Shows the discipline's forums by handing one fixed configuration to the shared activity list,
 * which gets its endpoints, texts, routes and footers from it. Both footers draw the comment total
 * and the grade.
 */
import { ItemIcone, ListaAtividades, type ConfigLista } from '../atividades/ListaAtividades';
import { notaAluno } from '../atividades/regras';
import { textOf } from '../../../services/values';

export const FORUM_QUERY_KEY = 'carregar-forum';

const config: ConfigLista = {
  titulo: 'Fórum',
  chave: FORUM_QUERY_KEY,
  path: 'App/forum',
  // No list at all draws the empty list.
  espera: 'json',
  idCampo: 'idForum',
  vazio: 'Nenhum fórum cadastrado até o momento.',
  falha: 'Não foi possível carregar os fóruns.',
  rotaDetalhe: 'ForumExibir',
  rotaEditar: 'EditarForum',
  criar: { nome: 'Criar Fórum', rota: 'CriarForum' },
  excluir: {
    path: 'App/excluirForum',
    tituloOk: 'Fórum',
    tituloPergunta: 'Fórum',
    pergunta: 'Você realmente deseja excluír esse fórum ?',
  },
  // A student's grade goes through notaAluno, which applies the shared wording.
  rodapeAluno: (item) => (
    <>
      <ItemIcone icone="ChatCircle" texto={textOf(item.total_comentarios)} />
      <ItemIcone icone="NotePencil" texto={notaAluno(item.nota)} />
    </>
  ),
  // The tutor's footer shows the nota field as the server sent it, without the wording used for a
  // student's own grade.
  rodapeTutor: (item) => (
    <>
      <ItemIcone icone="ChatsCircle" texto={textOf(item.total_comentarios)} />
      <ItemIcone icone="Note" texto={textOf(item.nota)} />
    </>
  ),
  linhasTitulo: 1,
  testID: 'forum',
};

/** The discipline's forums. */
export default function Forum() {
  return <ListaAtividades config={config} />;
}
