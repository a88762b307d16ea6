/*
 * Sets up the shared assessment list for online assessments by giving it the endpoint, the texts
 * and the action for a tapped item. The item's title is passed on as text, while `idQuestionario`
 * goes through untouched.
 */
import { useAppNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/values';
import { ListaAvaliacoes } from '../ListaAvaliacoes';

/** The discipline's online assessments. */
export default function AvaliacaoOnline() {
  const { navigate } = useAppNavigation();
  return (
    <ListaAvaliacoes
      operacao="App/avaliacaoOnline"
      chave="avaliacao-online"
      titulo="Avaliação Online"
      vazio="Nenhuma avaliação foi encontrada para a sua turma."
      falha="Não foi possível carregar as avaliações."
      abrir={(item) => navigate('Questionario', { titulo: textOf(item.titulo), idQuestionario: item.idQuestionario })}
    />
  );
}
