import { FormularioAtividade } from '../atividades/FormularioAtividade';
import { editarForum } from '../atividades/formularios';

/** The tutor's form that edits a forum. */
export default function EditarForum() {
  return <FormularioAtividade config={editarForum} />;
}
