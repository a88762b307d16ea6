/*
 * Sets up the shared assessment list for online exercises. A tapped item opens `Questionario`
 * under one fixed title, whatever its own title is, so only `idQuestionario` tells the exercises
 * apart.
 */
import { useAppNavigation } from '../../../routes/navigation';
import { ListaAvaliacoes } from '../ListaAvaliacoes';

/** The discipline's online exercises. */
export default function ExercicioAvaliativo() {
  const { navigate } = useAppNavigation();
  return (
    <ListaAvaliacoes
      operacao="App/exercicioOnline"
      chave="exercicio-online"
      titulo="Exercício Online"
      vazio="Nenhum exercício encontrado para a sua turma."
      falha="Não foi possível carregar os exercícios."
      abrir={(item) => navigate('Questionario', { titulo: 'Exercício online', idQuestionario: item.idQuestionario })}
    />
  );
}
