/*
 * Shows the paid slips of the current session as a list of PaidCard rows. Placeholders cover the
 * time until the session is ready and also every later fetch. The failure view appears only when
 * there is no data at all; after a failed reload the earlier list stays visible.
 */
import { FlatList, View } from 'react-native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import SemConteudo from '../../../components/SemConteudo';
import { efetivadosOf, FALHA_BOLETOS } from './finance';
import PaidCard from './PaidCard';
import { Placeholders } from './Placeholders';
import { Aba } from './styles';
import { useFinanceiro, useFinanceiroSessao } from './useFinanceiro';
import { textOf } from '../../../services/values';

/**
 * Defined outside the component so that its identity stays the same between renders and FlatList
 * need not remount the separators.
 */
const Separador = () => <View style={{ height: 10 }} />;

/** The paid slips, from the same entry as the open ones. */
export function Pagos() {
  const { pronto } = useFinanceiroSessao();
  const financeiro = useFinanceiro();
  // Runs on every render, also before the first answer, when data is still undefined.
  const pagos = efetivadosOf(financeiro.data);

  return (
    <Aba testID="financeiro-pagos">
      {!pronto || financeiro.isFetching ? (
        <Placeholders />
      ) : financeiro.isError && financeiro.data === undefined ? (
        <FalhaCarregamento mensagem={FALHA_BOLETOS} onRetry={() => void financeiro.refetch()} />
      ) : (
        <FlatList
          data={pagos}
          keyExtractor={(item, index) => textOf(item.titulo) || `sem-numero-${index}`}
          renderItem={({ item }) => (
            <PaidCard
              titulo={item.titulo}
              valor={item.valor}
              vencimento={item.vencimento}
              data_pagamento={item.data_pagamento}
              linkComprovante={item.linkComprovante}
              url_nf={item.url_nf}
            />
          )}
          maxToRenderPerBatch={5}
          initialNumToRender={5}
          ItemSeparatorComponent={Separador}
          ListEmptyComponent={<SemConteudo mensagem="Você não possuí nenhum boleto pago no momento." />}
          contentContainerStyle={{ paddingBottom: 16 }}
        />
      )}
    </Aba>
  );
}

export default Pagos;
