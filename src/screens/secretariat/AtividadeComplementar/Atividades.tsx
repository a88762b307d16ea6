import type { BottomSheetBackdropProps, default as BottomSheetMethods } from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import { TabView } from '../../../components/TabViews';
import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { FloatingButton } from '../../../components/FloatingButton';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useUsuarioAtual } from '../../../contexts/usuarioGuardado';
import { useAnimation } from '../../../platform/animation';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { abrirLink, requestEnvelope } from '../../../services/storage';
import { SectionTabBar } from '../components/SectionTabBar';
import { ActivityKind, ActivitySubmission, atividadesDe, respostaDaAcao } from './activities';
import { MinhasAtividades } from './MinhasAtividades';
import { Solicitar } from './Solicitar';
import { FLOATING_BOTTOM, FloatingHolder, MaterialRow, MaterialTitle, SheetTitle } from './styles';
import { useSingleSend } from '../../../services/useSingleSend';

const routes = [
  { key: 'solicitar', title: 'Solicitar' },
  { key: 'minhas', title: 'Minhas Atividades' },
];

const SNAP_POINTS = [200, '50%'];
const FLOATING_HEIGHT = 40;
const FLOATING_ROOM = FLOATING_HEIGHT + FLOATING_BOTTOM + 8;
const CANCELAMENTO_SEM_RESPOSTA = 'Não foi possível cancelar o envio. Tente novamente mais tarde.';
const CANCELAMENTO_SEM_CONEXAO = 'Não foi possível cancelar o envio. Verifique sua conexão e tente novamente.';

/** The request form and the list of sendings of one kind of activity (complementary or internship). */
export function Atividades({ kind }: { kind: ActivityKind }) {
  const { BottomSheet, BottomSheetBackdrop, BottomSheetScrollView } = useAnimation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { usuario, ausente } = useUsuarioAtual();
  const [index, setIndex] = useState(0);
  const { sending: cancelando, run: cancelarUmaVez } = useSingleSend();
  const sheet = useRef<BottomSheetMethods>(null);
  const aposEscrita = useAposEscrita();

  const carregarAtividades = useQuery({
    queryKey: ['atividades', kind.operacao, usuario || null],
    queryFn: async () => {
      const { data } = await apiClient.post(kind.operacao, await requestEnvelope(), { espera: 'registro' });
      return atividadesDe(data);
    },
    enabled: usuario !== '',
  });
  const dados = carregarAtividades.data;
  const recarregar = useCallback(() => {
    carregarAtividades.refetch().catch((error) => logDebug(kind.operacao, error));
  }, [carregarAtividades, kind.operacao]);

  const cancelar = (item: ActivitySubmission) =>
    cancelarUmaVez(async () => {
      try {
        const { data } = await apiClient.post(
          'App/cancelarAtividadeComplementar',
          await requestEnvelope({ id: item.id }),
          { escrita: true },
        );
        const resposta = respostaDaAcao(data, CANCELAMENTO_SEM_RESPOSTA, false);
        if (resposta.aceito) {
          showAlert('Sucesso', resposta.mensagem);
          aposEscrita('App/cancelarAtividadeComplementar');
        } else showAlert('Atenção', resposta.mensagem);
      } catch (error) {
        logDebug('cancelarAtividadeComplementar', error);
        showAlert('Atenção', CANCELAMENTO_SEM_CONEXAO);
      }
    });

  const handleCancelShip = (item: ActivitySubmission) => {
    if (cancelando) return;
    showAlert(
      'Cancelar envio',
      `Você realmente deseja cancelar o envio "${item.titulo}" ?`,
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', style: 'destructive', onPress: () => void cancelar(item) },
      ],
      { cancelable: false },
    );
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [BottomSheetBackdrop],
  );

  if (!ausente && (!usuario || carregarAtividades.isPending))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo={kind.titulo} />} />;

  if (ausente || (carregarAtividades.isError && !dados)) {
    return (
      <Container>
        <HeaderGoBack titulo={kind.titulo} />
        <FalhaCarregamento onRetry={recarregar} tentando={carregarAtividades.isFetching} />
      </Container>
    );
  }

  const atividades = dados ?? atividadesDe(null);

  const renderScene = ({ route }: { route: (typeof routes)[number] }) =>
    route.key === 'solicitar' ? (
      <Solicitar
        tipos={atividades.tipos}
        kind={kind}
        onRegistrado={() => aposEscrita('App/registrarAtividadeComplementar')}
      />
    ) : (
      <MinhasAtividades
        atividades={atividades.minhasAtividades}
        totalDeferido={atividades.totDeferido}
        totalValor={atividades.totDefValor}
        minAtivComp={atividades.min_ativcomp}
        kind={kind}
        onCancel={handleCancelShip}
        cancelando={cancelando}
      />
    );

  const renderTabBar = (props: TabBarProps<(typeof routes)[number]>) => (
    <SectionTabBar {...props} testIDs={{ solicitar: 'aba-solicitar', minhas: 'aba-minhas-atividades' }} />
  );

  return (
    <Container>
      <HeaderGoBack titulo={kind.titulo} />
      {/* The floating button has a band of its own below the tabs: it covers no button or total. */}
      <View style={{ flex: 1, marginBottom: atividades.materialApoio ? FLOATING_ROOM : 0 }}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          swipeEnabled={false}
          lazy
          initialLayout={{ width }}
        />
      </View>
      {atividades.materialApoio ? (
        <>
          <FloatingHolder>
            <FloatingButton
              testID="material-de-apoio"
              title="Material de Apoio"
              width={150}
              height={FLOATING_HEIGHT}
              color={theme.colors.shape}
              iconName="documents-outline"
              iconSize={25}
              iconColor={theme.colors.primary_color}
              onPress={() => sheet.current?.snapToIndex(SNAP_POINTS.length - 1)}
            />
          </FloatingHolder>
          <BottomSheet
            ref={sheet}
            index={-1}
            snapPoints={SNAP_POINTS}
            enablePanDownToClose
            backdropComponent={renderBackdrop}
          >
            <BottomSheetScrollView testID="material-lista">
              <SheetTitle>Material de Apoio</SheetTitle>
              {atividades.materialApoio.map((material, i) => (
                <MaterialRow
                  key={`${String(material.id)}-${i}`}
                  accessibilityRole="link"
                  onPress={() => abrirLink(material.link)}
                >
                  <MaterialTitle $estagio={kind.estagio} numberOfLines={2}>
                    {material.titulo}
                  </MaterialTitle>
                  <IconComponent iconName="Eye" size={24} />
                </MaterialRow>
              ))}
            </BottomSheetScrollView>
          </BottomSheet>
        </>
      ) : null}
    </Container>
  );
}

export default Atividades;
