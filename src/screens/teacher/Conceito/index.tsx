import { useRoute } from '@react-navigation/native';

import { useServices } from '../../../contexts/services';
import { useAppNavigation } from '../../../routes/navigation';
import type { RootStackParamList } from '../../../routes/types';
import { asOptions } from '../../../components/selectOption';
import type { ConceptOption } from '../DiarioClasse/notasDiario';
import { SELECIONE } from '../DiarioClasse/notasDiario';
import { Conceito } from './Conceito';

/** The concept card as a route of its own: it closes by going back. */
export default function ConceitoTela() {
  const { goBack } = useAppNavigation();
  const { user } = useServices();
  const params = (useRoute().params ?? {}) as NonNullable<RootStackParamList['Conceito']>;
  return (
    <Conceito
      matricula={params.matricula}
      nome={params.nome}
      turmaDisc={params.turmaDisc}
      idEtapa={params.idEtapa}
      dadosConceito={asOptions<ConceptOption>(params.dadosConceito)}
      disciplina={params.disciplina}
      opcaoSelecionada={typeof params.opcaoSelecionada === 'string' ? params.opcaoSelecionada : SELECIONE}
      dadosUsuario={params.dadosUsuario ?? user}
      nota_aluno={params.nota_aluno ?? null}
      onPress={goBack}
      onConfirm={goBack}
    />
  );
}
