/*
 * Shows the finance screen with its two top tabs, open and paid slips, and settles whose slips
 * they read. Each focus reads the stored user, keeps the `usuario` and `nivel` found as the
 * session, and marks that person's query entry for a new read. The tabs get the session through
 * the context, and useFinanceiro builds its query key from it. Leaving the screen invalidates the
 * entry once more, through a ref that follows the session.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { TopTabs } from '../../../components/TopTabs';
import { Container } from '../../../components/Container';
import { Header } from '../../../components/Header';
import { useServices } from '../../../contexts/services';
import { sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { topTabBarLook } from '../../../styles/topTabs';
import { ButtonChangeClass, TopoPainel } from '../components';
import { CardSelectedStudent } from '../components/CardSelectedStudent';
import { financeKey } from './finance';
import { Pagos } from './Pagos';
import { Pendentes } from './Pendentes';
import { Topo } from './styles';
import { FinanceiroSessao, FinanceiroSessaoContext } from './useFinanceiro';
import { textOf } from '../../../services/values';

interface Sessao {
  usuario: string | undefined;
  nivel: unknown;
}

/** The student's slips, open and paid; a guardian sees them for the chosen student. */
export default function Financeiro() {
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { user, getDataUser } = useServices();
  // Read from the stored record at each focus: that record is who the requests speak for.
  const [sessao, setSessao] = useState<Sessao | null>(null);
  // A ref, so the focus effect can find the current key without listing the session as a
  // dependency; otherwise each session change would run its cleanup and read the entry again.
  const chaveAtual = useRef<ReturnType<typeof financeKey> | null>(null);
  useEffect(() => {
    chaveAtual.current = sessao ? financeKey(sessao.usuario) : null;
  }, [sessao]);

  // `exact` limits this to one person's entry, and with `cancelRefetch: false` a read already
  // under way is kept instead of restarted.
  const recarregar = useCallback(
    (chave: ReturnType<typeof financeKey>) =>
      queryClient
        .invalidateQueries({ queryKey: chave, exact: true }, { cancelRefetch: false })
        .catch((error) => logDebug('financeiro', error)),
    [queryClient],
  );

  // Gaining and losing focus both read the entry again (leaving for another tab or for the
  // anticipation screen, and coming back); switching between the top tabs does not.
  useFocusEffect(
    useCallback(() => {
      let ativo = true;
      getDataUser().then(
        (registro) => {
          // After a blur the answer is dropped; an undefined record leaves the session as it was.
          if (!ativo || registro === undefined) return;
          // An empty text becomes undefined, which keeps useFinanceiro's query disabled.
          const usuario = textOf(registro?.usuario) || undefined;
          // Returning the same object for an unchanged user lets React skip the update and keeps
          // the context value stable.
          setSessao((antes) =>
            antes && antes.usuario === usuario && sameValue(antes.nivel, registro?.nivel)
              ? antes
              : { usuario, nivel: registro?.nivel },
          );
          recarregar(financeKey(usuario));
        },
        (error) => logDebug('financeiro: usuário guardado', error),
      );
      return () => {
        ativo = false;
        if (chaveAtual.current) recarregar(chaveAtual.current);
      };
    }, [getDataUser, recarregar]),
  );

  // `pronto` turns true with the first session, even one with no `usuario`.
  const contexto = useMemo<FinanceiroSessao>(() => ({ usuario: sessao?.usuario, pronto: sessao !== null }), [sessao]);

  const responsavel = sameValue(user?.nivel ?? sessao?.nivel, 54);

  return (
    <Container>
      {responsavel ? (
        <>
          <TopoPainel />
          <Topo>
            <CardSelectedStudent />
            <ButtonChangeClass />
          </Topo>
        </>
      ) : (
        <Header titulo="Financeiro" />
      )}
      <FinanceiroSessaoContext.Provider value={contexto}>
        <TopTabs
          initialRouteName="first"
          screenOptions={{
            lazy: true,
            swipeEnabled: false,
            tabBarScrollEnabled: true,
            ...topTabBarLook(theme),
            tabBarItemStyle: { width: 'auto', minWidth: 120 },
          }}
          tabs={[
            { name: 'first', component: Pendentes, options: { title: 'Pendentes', tabBarButtonTestID: 'aba-pendentes' } },
            { name: 'second', component: Pagos, options: { title: 'Pagos', tabBarButtonTestID: 'aba-pagos' } },
          ]}
        />
      </FinanceiroSessaoContext.Provider>
    </Container>
  );
}
