/*
 * Loads the declarations once and shares the result between two tabs, one for issuing and one for
 * the issued list. The read waits for the person and the selected class, and the tabs appear only
 * after it has settled. A failed read replaces them with a retry section unless earlier data is
 * still held.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { textOf } from '../../../services/values';
import { Abas } from '../components/Abas';
import { SecaoComFalha } from '../components/SecaoComFalha';
import { Screen } from '../components/styles';
import { usePessoa } from '../../../contexts/usuarioGuardado';
import { useTurmaLida } from '../components/useTurmaLida';
import { carregarDeclaracoes, declaracoesKey, DeclaracoesData } from './declaracoes';
import { EmitDeclaration } from './EmitDeclaration';
import { MyDeclarations } from './MyDeclarations';

/**
 * The tabs are registered as bare components and receive no data props, so the query result
 * reaches them through this context.
 */
const DadosContext = createContext<DeclaracoesData | undefined>(undefined);

function AbaEmitir() {
  return <EmitDeclaration data={useContext(DadosContext)} />;
}

function AbaMinhas() {
  return <MyDeclarations minhasDeclaracoes={useContext(DadosContext)?.minhasDeclaracoes ?? []} />;
}

/**
 * Defined once at module level so the component references stay the same between renders; new ones
 * would remount a tab and lose a half-filled form.
 */
const ABAS = [
  { name: 'emitir', titulo: 'Emitir Declaração', component: AbaEmitir, testID: 'aba-emitir-declaracao' },
  { name: 'minhas', titulo: 'Minhas Declarações', component: AbaMinhas, testID: 'aba-minhas-declaracoes' },
];

/** Declarations the institution issues on request, and those issued so far. */
export default function DeclaracoesOnline() {
  const { turmaSelecionada, lida } = useTurmaLida();
  const usuario = usePessoa();
  const query = useQuery({
    queryKey: declaracoesKey(usuario ?? '', textOf(turmaSelecionada?.idTurma)),
    queryFn: carregarDeclaracoes,
    enabled: usuario !== null && lida,
  });

  // The loading view is limited to having no data, so the refresh after an issue runs behind the
  // tabs without unmounting them.
  if (usuario === null || !lida || (query.data === undefined && query.isFetching))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Declarações Online" />} />;

  if (query.isError && !query.data) {
    return <SecaoComFalha titulo="Declarações Online" onRetry={() => void query.refetch()} />;
  }

  return (
    <Screen>
      <HeaderGoBack titulo="Declarações Online" />
      <DadosContext.Provider value={query.data}>
        <Abas abas={ABAS} />
      </DadosContext.Provider>
    </Screen>
  );
}
