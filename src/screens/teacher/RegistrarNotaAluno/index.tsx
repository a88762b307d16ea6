/*
 * Resolves the diary step named by the route and hands it, with the discipline's texts, to
 * RegistrarNotaAluno. The step's state picks the view: a failure with retry, the form once it is
 * ready, or the load animation otherwise. Leaving the screen takes precedence over all of these.
 */
import { useRoute } from '@react-navigation/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBackModal } from '../../../components/HeaderGoBackModal';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useAppNavigation, useLeaveWithoutContent } from '../../../routes/navigation';
import type { RootStackParamList } from '../../../routes/types';
import { useTextoDaDisciplina } from '../../classroom/dadosDisciplina';
import { destinoSemRegistro, ficaComRegistro, useEtapaDoDiario } from '../DiarioClasse/porIds';
import { RegistrarNotaAluno } from '../DiarioClasse/RegistrarNotaAluno';
import { Container } from '../DiarioClasse/styles';

type Params = RootStackParamList['RegistrarNotaAluno'];

/**
 * "Registrar Nota" over the class diary. The grades tab hands it the step; opened from its address it
 * reads the step by its id, and its card's texts come from the stored discipline.
 */
export default function RegistrarNotaAlunoTela() {
  const { goBack } = useAppNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const etapa = useEtapaDoDiario(params);
  const texto = useTextoDaDisciplina(params);
  const destino = destinoSemRegistro(params);
  // The hook gets the verdict on the step plus the list and params worked out from the route.
  const leaving = useLeaveWithoutContent(ficaComRegistro(etapa), destino.list, destino.listParams);

  // Tested before the step's state, so no failure or loading view flashes on the way out. It
  // follows the hooks because their order must not change between renders.
  if (leaving) return null;
  if (etapa.estado === 'falhou') {
    return (
      <Container testID="registrar-nota">
        <HeaderGoBackModal titulo="Registrar Nota" onPress={goBack} />
        <FalhaCarregamento onRetry={etapa.tentar} tentando={etapa.tentando} />
      </Container>
    );
  }
  // Past this return the state is 'pronto', which is what allows etapa.valor to be read below.
  if (etapa.estado !== 'pronto')
    return <LoadAnimation cabecalho={<HeaderGoBackModal titulo="Registrar Nota" onPress={goBack} />} />;
  // The class text falls back to cod_turma when turma is empty.
  return (
    <RegistrarNotaAluno
      turmaDisc={params.turmaDisc}
      idTurma={params.idTurma}
      turma={texto('turma') || texto('cod_turma')}
      etapa={etapa.valor}
      disciplina={texto('disciplina')}
      inicio={texto('inicio')}
      fim={texto('fim')}
      onPress={goBack}
    />
  );
}
