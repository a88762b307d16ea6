/*
 * Reads the contracts of the current person and shows them as a table whose rows open the PDF
 * viewer. The read waits until the person is known and the selected class has been loaded, and its
 * reply is reduced to plain-text rows before it reaches the table. A loading view covers the time
 * before the first reply, and a failed first read offers a retry. Rows already read stay on screen
 * when a later read fails.
 */
import { useQuery } from '@tanstack/react-query';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { navigate } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { DocumentTable } from '../components/DocumentTable';
import { Screen } from '../components/styles';
import { usePessoa } from '../../../contexts/usuarioGuardado';
import { useTurmaLida } from '../components/useTurmaLida';

export interface ContractDocument {
  contrato: string;
  data: string;
  link: string;
}

async function carregarContratos(): Promise<ContractDocument[]> {
  const { data } = await apiClient.post('App/carregarContratos', await requestEnvelope(), { espera: 'registro' });
  // Throwing turns an unusable reply into a query error, so the retry view appears. A record
  // without a contracts array is accepted instead and gives an empty table.
  if (!isRecord(data)) throw new Error('resposta sem contratos');
  const lista = Array.isArray(data.contratos) ? data.contratos.filter(isRecord) : [];
  return lista.map((c) => ({ contrato: textOf(c.contrato), data: textOf(c.data), link: textOf(c.link) }));
}

export function handleViewContract(link: string, titulo: string) {
  navigate('ExibirPdf', { titulo, link });
}

/** The student's signed contracts. */
export default function Contratos() {
  const theme = useTheme();
  const usuario = usePessoa();
  const { turmaSelecionada, lida } = useTurmaLida();
  // The class id is part of the key although the read takes no argument, so selecting another
  // class starts its own cache entry and request. The empty person is just a filler while the
  // query is disabled.
  const query = useQuery({
    queryKey: ['carregar-documentos-contratos', usuario ?? '', textOf(turmaSelecionada?.idTurma)],
    queryFn: carregarContratos,
    enabled: usuario !== null && lida,
  });

  // A disabled query is not fetching, so the first two conditions are needed to keep an empty
  // table from showing early. The third also brings the loading view back during a retry, when
  // there is still no data.
  if (usuario === null || !lida || (query.data === undefined && query.isFetching))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Contratos" />} />;

  return (
    <Screen>
      <HeaderGoBack titulo="Contratos" />
      {query.isError && !query.data ? (
        <FalhaCarregamento onRetry={() => void query.refetch()} />
      ) : (
        <DocumentTable
          testID="contratos"
          corCabecalho={theme.colors.red600}
          colunas={[
            { titulo: 'Contratos', flex: 3 },
            { titulo: 'Data', flex: 1.5 },
            { titulo: <IconComponent iconName="Eye" size={24} color={theme.colors.shape} />, flex: 0.6 },
          ]}
          olho={{ tamanho: 24 }}
          linhas={(query.data ?? []).map((c, i) => ({
            key: `${c.contrato}-${i}`,
            celulas: [c.contrato, c.data],
            onVer: () => handleViewContract(c.link, c.contrato),
          }))}
        />
      )}
    </Screen>
  );
}
