import { useQuery } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';

import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useServices } from '../../../contexts/services';
import { useUsuarioAtual } from '../../../contexts/usuarioGuardado';
import { apiClient } from '../../../services/api';
import { textOf } from '../../../services/values';
import { CardOcorrecias } from './CardOcorrecias';
import { ocorrenciasDe, ocorrenciasKey } from './occurrences';

/** Another person's answer must never be kept under this person's key. */
class OutraPessoaError extends Error {}

/** The occurrences the institution registered for the student. */
export default function Ocorrencias() {
  const { getDataUser } = useServices();
  const { usuario, ausente } = useUsuarioAtual();

  const lista = useQuery({
    queryKey: ocorrenciasKey(usuario),
    queryFn: async () => {
      const registro = await getDataUser();
      if (textOf(registro?.usuario) !== usuario) throw new OutraPessoaError();
      const { data } = await apiClient.post(
        'App/alunoOcorrencias',
        { dadosUsuario: JSON.stringify(registro) },
        { espera: 'lista' },
      );
      return ocorrenciasDe(data);
    },
    enabled: usuario !== '',
  });

  if (!ausente && (!usuario || lista.isPending))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Ocorrências" />} />;

  return (
    <Container>
      <HeaderGoBack titulo="Ocorrências" />
      {ausente || (lista.isError && !lista.data) ? (
        <FalhaCarregamento onRetry={() => lista.refetch()} tentando={lista.isFetching} />
      ) : (
        <FlatList
          data={lista.data}
          keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
          renderItem={({ item }) => <CardOcorrecias item={item} />}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
          contentContainerStyle={{ padding: 16, paddingBottom: 60 }}
        />
      )}
    </Container>
  );
}
