import { FormularioAtividade } from '../atividades/FormularioAtividade';
import { criarForum } from '../atividades/formularios';

/** The tutor's form that creates a forum. */
export default function CriarForum() {
  return <FormularioAtividade config={criarForum} />;
}
