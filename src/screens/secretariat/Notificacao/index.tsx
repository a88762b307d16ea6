import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DrawerOpenStatus } from '../../../routes/drawerStatus';
import { ColorButton } from '../../../components/ColorButton';
import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { Header } from '../../../components/Header';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { RichTextView } from '../../../components/RichTextView';
import SemConteudo from '../../../components/SemConteudo';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useSingleSend } from '../../../services/useSingleSend';
import { abrirLink, requestEnvelope } from '../../../services/storage';
import { toast } from '../../../services/toast';
import { bannersDe, InfoBanner, marcado, notificacoesDe, StudentNotification, turmaGuardada } from './notifications';
import {
  Badge,
  BannerCard,
  BannerIcon,
  BannerPicture,
  Banners,
  BannerTitle,
  Card,
  CardDate,
  CardText,
  CardTitle,
  Reader,
  ReaderBody,
  ReaderFooter,
} from './styles';
import { ScreenModal } from '../../../components/ScreenModal';

const NAO_MARCADA = 'Não foi possível marcar a notificação como lida. Tente novamente.';

/** The institution's banners above the student's notifications, each read in a full-screen reader. */
export default function Notificacao() {
  const theme = useTheme();
  const drawerStatus = useContext(DrawerOpenStatus);
  const [banners, setBanners] = useState<InfoBanner[]>([]);
  const [notificacoes, setNotificacoes] = useState<StudentNotification[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [falhou, setFalhou] = useState(false);
  const [aberta, setAberta] = useState<StudentNotification | null>(null);
  const { sending: marcando, run } = useSingleSend();
  const montado = useRef(true);
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  const carregarBanners = useCallback(async () => {
    try {
      const turma = await turmaGuardada();
      const { data } = await apiClient.post(
        'App/alunoBanners',
        await requestEnvelope({ dadosTurma: turma.texto, turmaSelecionada: turma.registro }),
        { espera: 'lista' },
      );
      if (montado.current) setBanners(bannersDe(data));
    } catch (error) {
      logDebug('carregarBanners', error);
    } finally {
      if (montado.current) setLoading(false);
    }
  }, []);

  const carregarNotificacoes = useCallback(async () => {
    try {
      const { data } = await apiClient.post('App/alunoNotificacoes', await requestEnvelope(), { espera: 'lista' });
      if (!montado.current) return;
      setNotificacoes(notificacoesDe(data));
      setFalhou(false);
    } catch (error) {
      logDebug('carregarNotificacoes', error);
      if (montado.current) setFalhou(true);
    } finally {
      if (montado.current) setLoading(false);
    }
  }, []);

  const carregar = useCallback(() => {
    setLoading(true);
    carregarBanners();
    carregarNotificacoes();
  }, [carregarBanners, carregarNotificacoes]);

  // At creation and at every opening and closing of the drawer.
  useEffect(() => {
    carregar();
  }, [carregar, drawerStatus]);

  const handleOpenModal = (item: StudentNotification) => setAberta(item);
  const handleOpenModalBanner = (banner: InfoBanner) => abrirLink(banner.url);
  const fecharLeitor = () => setAberta(null);

  const handleNotificacaoLida = () => {
    if (!aberta) return;
    return run(async () => {
      try {
        const { data } = await apiClient.post('App/alunoNotificacaoLida', await requestEnvelope({ id: aberta.id }), {
          escrita: true,
        });
        if (!montado.current) return;
        if (marcado(data)) {
          setAberta(null);
          carregarNotificacoes();
        } else toast.error(NAO_MARCADA);
      } catch (error) {
        logDebug('alunoNotificacaoLida', error);
        toast.error(NAO_MARCADA);
      }
    });
  };

  if (loading) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Notificações" />} />;

  const renderNotificacao = ({ item, index }: { item: StudentNotification; index: number }) => (
    <Card
      testID={`notificacao-${index}`}
      accessibilityRole="button"
      accessibilityState={{ checked: item.lido }}
      onPress={() => handleOpenModal(item)}
    >
      <Badge $cor={item.lido ? theme.colors.success : theme.colors.attention} testID={item.lido ? 'lida' : 'nao-lida'}>
        <IconComponent iconName={item.lido ? 'MailCheck' : 'Mail'} color={theme.colors.shape} />
      </Badge>
      <CardText>
        <CardTitle numberOfLines={2}>{item.titulo.toUpperCase()}</CardTitle>
        <CardDate numberOfLines={1}>{item.datahora}</CardDate>
      </CardText>
    </Card>
  );

  return (
    <Container>
      <HeaderGoBack titulo="Notificações" />
      {banners.length > 0 ? (
        <Banners testID="banners">
          {banners.map((banner, index) => (
            <BannerCard
              key={index}
              testID={`banner-${index}`}
              accessibilityRole="link"
              onPress={() => handleOpenModalBanner(banner)}
            >
              <BannerTitle numberOfLines={1}>{banner.titulo}</BannerTitle>
              {banner.img === '' ? (
                <BannerIcon>
                  <IconComponent iconName="PlayCircle" size={40} color={theme.colors.primary_color} />
                </BannerIcon>
              ) : (
                <BannerPicture source={{ uri: banner.img }} resizeMode="contain" accessibilityLabel={banner.titulo} />
              )}
            </BannerCard>
          ))}
        </Banners>
      ) : null}
      {falhou && notificacoes === null ? (
        <FalhaCarregamento onRetry={carregar} />
      ) : (
        <FlatList
          data={notificacoes ?? []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderNotificacao}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingVertical: 6, flexGrow: 1 }}
          ListEmptyComponent={<SemConteudo mensagem="Você não possui nenhum notíficação de informação no momento" />}
        />
      )}
      <ScreenModal visible={aberta !== null} animationType="fade" statusBarTranslucent onRequestClose={fecharLeitor}>
        <Reader testID="leitor-notificacao">
          <Header titulo="Notificações" />
          <ReaderBody>
            <RichTextView
              html={aberta?.texto}
              baseStyle={{ fontFamily: theme.fonts.primary_regular, color: theme.colors.title }}
              tagsStyles={{ p: { fontSize: 14.5 } }}
            />
          </ReaderBody>
          <ReaderFooter>
            <ColorButton
              testID="marcar-como-lida"
              title="Marcar como lida"
              background={theme.colors.attention}
              loading={marcando}
              disabled={marcando}
              onPress={handleNotificacaoLida}
            />
            <ColorButton
              testID="fechar-notificacao"
              title="Fechar"
              light
              background={theme.colors.attention}
              onPress={fecharLeitor}
            />
          </ReaderFooter>
        </Reader>
      </ScreenModal>
    </Container>
  );
}
