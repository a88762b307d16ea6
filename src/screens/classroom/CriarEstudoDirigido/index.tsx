import { FormularioAtividade } from '../atividades/FormularioAtividade';
import { criarEstudo } from '../atividades/formularios';

/** The tutor's form that creates a guided study. */
export default function CriarEstudoDirigido() {
  return <FormularioAtividade config={criarEstudo} />;
}
