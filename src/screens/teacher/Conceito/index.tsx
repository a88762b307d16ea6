import { useRoute } from '@react-navigation/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { asOptions } from '../../../components/selectOption';
import { useServices } from '../../../contexts/services';
import { useAppNavigation, useLeaveWithoutContent } from '../../../routes/navigation';
import type { RootStackParamList } from '../../../routes/types';
import { useAposEscrita } from '../../../services/refresh';
import { useTextoDaDisciplina } from '../../classroom/dadosDisciplina';
import { CartaoDoDiario } from '../DiarioClasse/CartaoDoDiario';
import type { ConceptOption } from '../DiarioClasse/notasDiario';
import { type AlvoConceito, destinoSemRegistro, ficaComRegistro, useAlvoConceito } from '../DiarioClasse/porIds';
import { Conceito } from './Conceito';
import { HeaderGoBack } from '../../../components/HeaderGoBack';

type Params = NonNullable<RootStackParamList['Conceito']>;

/** The record the grades tab hands over with its press; null when the card was opened from its address. */
function alvoDado(params: Params): AlvoConceito | null {
  if (typeof params.opcaoSelecionada !== 'string' || !Array.isArray(params.dadosConceito)) return null;
  return {
    matricula: params.matricula,
    nome: params.nome,
    idEtapa: params.idEtapa,
    opcaoSelecionada: params.opcaoSelecionada,
    nota_aluno: params.nota_aluno ?? null,
    dadosConceito: asOptions<ConceptOption>(params.dadosConceito),
  };
}

/**
 * The concept card over the class diary: it closes by going back. Opened from its address it reads
 * the student's concept by the ids, or goes to the diary when they name no student of the step.
 */
export default function ConceitoTela() {
  const { goBack } = useAppNavigation();
  const { user } = useServices();
  const params = (useRoute().params ?? {}) as Params;
  const alvo = useAlvoConceito(params, alvoDado(params));
  const texto = useTextoDaDisciplina(params);
  const destino = destinoSemRegistro(params);
  const leaving = useLeaveWithoutContent(ficaComRegistro(alvo), destino.list, destino.listParams);
  const aposEscrita = useAposEscrita();

  if (leaving) return null;
  if (alvo.estado === 'lendo') return <LoadAnimation cabecalho={<HeaderGoBack titulo="Nota Conceito" />} />;
  if (alvo.estado === 'falhou') {
    return (
      <CartaoDoDiario testID="conceito" onClose={goBack}>
        <FalhaCarregamento onRetry={alvo.tentar} tentando={alvo.tentando} />
      </CartaoDoDiario>
    );
  }
  if (alvo.estado !== 'pronto') return null;
  return (
    <Conceito
      {...alvo.valor}
      turmaDisc={params.turmaDisc}
      disciplina={texto('disciplina')}
      dadosUsuario={params.dadosUsuario ?? user}
      onPress={goBack}
      onConfirm={() => {
        aposEscrita('App/registrarNotaConceito');
        goBack();
      }}
    />
  );
}
