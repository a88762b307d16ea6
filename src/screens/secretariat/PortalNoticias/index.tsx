/*
 * Reads the portal's news for the current user and shows them as a list of cards. The stored user
 * enables the query, the query posts the stored class with the user's envelope, and the answer is
 * mapped to items that are ready to draw. Loading, failure, empty list and list are separate
 * outcomes, decided in that order.
 */
import { useQuery } from '@tanstack/react-query';
import { FlatList } from 'react-native';

import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useUsuarioAtual } from '../../../contexts/usuarioGuardado';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { CLASS_KEY_STORAGE, requestEnvelope, store } from '../../../services/storage';
import { NewsItem, noticiasDe } from './news';
import { Card, CardText, DateText, Picture, SubTitle, Title } from './styles';

/** The news of the institution's portal; a tap opens the post. */
export default function PortalNoticias() {
  const { navigate } = useAppNavigation();
  const { usuario, ausente } = useUsuarioAtual();
  // The user is in the key, so each user has a separate cache entry, and no request starts while
  // the user is still blank.
  const carregarNoticias = useQuery({
    queryKey: ['carregar-noticias', usuario || null],
    queryFn: async () => {
      // The class is read from storage at each fetch and sent as the stored text, without parsing.
      const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
      const { data } = await apiClient.post('App/carregarPortalDeNoticias', await requestEnvelope({ dadosTurma }), {
        espera: 'registro',
      });
      return noticiasDe(data);
    },
    enabled: usuario !== '',
  });

  // The post's text goes along in the route params, taken from the item already read.
  const handleNavigateToNoticia = (titulo: string, post: string) => navigate('Noticia', { titulo, post });

  // A disabled query stays pending, so an absent user must be ruled out first or the loading
  // screen would never end.
  if (!ausente && (!usuario || carregarNoticias.isPending))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Portal de Notícias" />} />;

  const renderItem = ({ item, index }: { item: NewsItem; index: number }) => (
    <Card
      testID={`noticia-${index}`}
      accessibilityRole="button"
      onPress={() => handleNavigateToNoticia(item.titulo, item.texto)}
    >
      <Picture source={item.link_img ? { uri: item.link_img } : undefined} resizeMode="contain" />
      <CardText>
        <Title numberOfLines={3}>{item.titulo}</Title>
        <SubTitle numberOfLines={2}>{item.subtitulo}</SubTitle>
        <DateText>{item.data}</DateText>
      </CardText>
    </Card>
  );

  // An error after an earlier good read keeps the list: the failure panel needs an error with no
  // data, or an absent user.
  return (
    <Container>
      <HeaderGoBack titulo="Portal de Notícias" />
      {ausente || (carregarNoticias.isError && !carregarNoticias.data) ? (
        <FalhaCarregamento onRetry={() => carregarNoticias.refetch()} tentando={carregarNoticias.isFetching} />
      ) : (
        <FlatList
          data={carregarNoticias.data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          contentContainerStyle={{ paddingVertical: 6, flexGrow: 1 }}
          ListEmptyComponent={<SemConteudo mensagem="Você não possui nenhuma notícia registrada no momento" />}
        />
      )}
    </Container>
  );
}
