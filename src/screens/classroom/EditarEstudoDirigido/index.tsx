import { FormularioAtividade } from '../atividades/FormularioAtividade';
import { editarEstudo } from '../atividades/formularios';

/** The tutor's form that edits a guided study. */
export default function EditarEstudoDirigido() {
  return <FormularioAtividade config={editarEstudo} />;
}
