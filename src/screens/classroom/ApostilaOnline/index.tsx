/*
 * Shows a handout one page picture at a time, with zoom, a footer to move between pages, an index
 * of thumbnails and a download button. The route params are turned into a list of page addresses
 * once, and the current page number picks the address to draw. The loading, failure, retry and
 * zoom states all describe that current page, so moving to another page resets loading, failure
 * and zoom together. A picture ends its loading by its own events or by a time limit, and a
 * failure replaces it with a message and a retry. Opening the index replaces both the page and the
 * footer.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { FloatingButton } from '../../../components/FloatingButton';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { useServices } from '../../../contexts/services';
import { sameValue } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { abrirLink } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { Tela } from '../ListaDaSala';
import {
  ampliar,
  carregandoPagina,
  falhaPagina,
  LIMITE_PAGINA_MS,
  paginaAnterior,
  paginasDe,
  proximaPagina,
  reduzir,
  ZOOM_MAX,
  ZOOM_MIN,
} from './paginas';
import {
  Aba,
  AbaTexto,
  Area,
  CardPagina,
  Carregando,
  CarregandoTexto,
  Indice,
  NumeroPagina,
  Palco,
  Rodape,
  SemPaginas,
  Zoom,
  ZoomBotao,
} from './styles';
import { useLeaveWithoutContent } from '../../../routes/navigation';

/**
 * The fields are unknown because their form varies: the pages can come as JSON text and the
 * download flag as 1 or '1'. They are read through paginasDe, textOf and sameValue instead of
 * being used directly.
 */
interface ApostilaParams {
  apostilaPaginas?: unknown;
  apostilaDownload?: unknown;
  linkApostila?: unknown;
  apostilaLinkOriginal?: unknown;
  disciplina?: unknown;
}

/**
 * rotulo is the visible text, while descricao is what a screen reader announces: "Voltar" is read
 * as "Página anterior".
 */
interface AbaDePassoProps {
  rotulo: string;
  descricao: string;
  icone: string;
  onPress: () => void;
  testID: string;
}

/** A footer button that moves one page. */
function AbaDePasso({ rotulo, descricao, icone, onPress, testID }: AbaDePassoProps) {
  const theme = useTheme();
  return (
    <Aba onPress={onPress} accessibilityRole="button" accessibilityLabel={descricao} testID={testID}>
      <IconComponent iconName={icone} size={26} color={theme.colors.header_light} />
      <AbaTexto>{rotulo}</AbaTexto>
    </Aba>
  );
}

/** The handout's pages one at a time, with zoom, an index of thumbnails and the PDF's download. */
export default function ApostilaOnline() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // A route opened without params gives undefined here; the empty object lets the reads below work
  // and leads to the check for missing content.
  const params = (useRoute().params ?? {}) as ApostilaParams;
  // The handout's pages and files come with the room, never with an address: without them, back there.
  const leaving = useLeaveWithoutContent(
    params.apostilaPaginas !== undefined ||
      params.linkApostila !== undefined ||
      params.apostilaLinkOriginal !== undefined,
  );
  const { checkPermissionDownloadArchive } = useServices();
  // Read once: the params do not change while the screen is shown.
  const [paginas] = useState(() => paginasDe(params.apostilaPaginas));
  const total = paginas.length;
  // Counts from 1, while the list counts from 0. It stays at 1 even when there are no pages.
  const [atual, setAtual] = useState(1);
  const [indiceAberto, setIndiceAberto] = useState(false);
  // Starts as true so that the spinner is there from the first render, before the picture reports
  // that it began loading.
  const [carregandoImagem, setCarregandoImagem] = useState(true);
  const [falhou, setFalhou] = useState(false);
  // Each retry draws the picture anew, so it is asked for again.
  const [tentativa, setTentativa] = useState(0);
  // The zoom buttons hand reduzir and ampliar to setZoom as updaters, so each press works from the
  // latest value. The buttons are disabled at ZOOM_MIN and ZOOM_MAX.
  const [zoom, setZoom] = useState(ZOOM_MIN);

  // Page 1 reads paginas[0]. An empty string means either no pages or a page without a picture; in
  // both cases no image is drawn and neither spinner nor time limit starts.
  const endereco = paginas[atual - 1] ?? '';
  // The handout's own PDF: the room opens this viewer only when linkApostila is empty.
  const original = textOf(params.apostilaLinkOriginal).trim();
  const podeBaixar = sameValue(params.apostilaDownload, 1);

  // The route by which the page number changes, so that the state of the old page does not leak
  // into the new one. Staying on the same page must do nothing: on page 3 of 3 "Próxima" gives 3
  // again, the image is not drawn anew, and setting the loading flag would leave a spinner with no
  // load event to end it.
  const irPara = (pagina: number) => {
    if (pagina === atual) return;
    setAtual(pagina);
    setCarregandoImagem(true);
    setFalhou(false);
    setZoom(ZOOM_MIN);
  };

  // Loading must end together with the failure being set; the picture is then taken off the screen
  // and the message with the retry is drawn in its place.
  const falhar = (error: unknown) => {
    logDebug('falha ao carregar a página da apostila', error);
    setCarregandoImagem(false);
    setFalhou(true);
  };

  // Raising tentativa changes the image's key, for instance from "…#0" to "…#1", so React mounts a
  // new image instead of reusing the old one. The page and the zoom stay as they were.
  const tentarDeNovo = () => {
    setFalhou(false);
    setCarregandoImagem(true);
    setTentativa((n) => n + 1);
  };

  // The helpers keep the number within the bounds, so a press at either end returns the current
  // page and irPara ignores it.
  const handleProximaPagina = () => irPara(proximaPagina(atual, total));
  const handlePaginaAnterior = () => irPara(paginaAnterior(atual));
  const handleIndicePagina = () => setIndiceAberto(true);
  // Choosing the page that is already current changes nothing in irPara, but the index still has
  // to close.
  const handleVisualizarPagina = (pagina: number) => {
    irPara(pagina);
    setIndiceAberto(false);
  };

  // Downloads the handout's own PDF, titled with the discipline, as in "Apostila de GESTÃO DE
  // PESSOAS". A rejected download is caught and logged here, so it does not surface as an
  // unhandled rejection.
  const baixar = () => {
    checkPermissionDownloadArchive(original, '', `Apostila de ${textOf(params.disciplina)}`, '').catch((error) =>
      logDebug('falha no download da apostila', error),
    );
  };

  // The picture's box is the window less 10 across and 180 down, times the zoom. A window of 390
  // by 800 gives 380 by 620 at zoom 1 and 760 by 1240 at zoom 2, which is why the page sits in two
  // nested areas, one for each direction. Math.max keeps a very small window from giving a
  // negative size.
  const caixa = useMemo(
    () => ({ width: Math.max(0, width - 10) * zoom, height: Math.max(0, height - 180) * zoom }),
    [width, height, zoom],
  );

  // Derived instead of stored: the loading flag can be true for a page that has no address, and
  // such a page must show its text without a spinner.
  const carregando = carregandoImagem && endereco !== '' && !falhou;

  // A picture that never answers would leave the spinner forever.
  useEffect(() => {
    // The cleanup cancels the timer when the picture loads, fails or the screen is closed. With
    // endereco among the dependencies, moving on while a page is still loading starts a full new
    // limit for the next one instead of leaving it the rest of the old one.
    if (!carregando) return;
    const limite = setTimeout(() => {
      logDebug('página da apostila sem resposta', endereco);
      setCarregandoImagem(false);
      setFalhou(true);
    }, LIMITE_PAGINA_MS);
    return () => clearTimeout(limite);
  }, [carregando, endereco, tentativa]);

  // Placed after the last hook on purpose: returning earlier would change the number of hooks that
  // run between renders, which React does not allow.
  if (leaving) return null;
  return (
    <Tela testID="apostila-online">
      <HeaderGoBack titulo="Apostila Online" />
      {indiceAberto ? (
        <Indice testID="apostila-indice">
          {paginas.map((pagina, index) => (
            <CardPagina
              key={index}
              onPress={() => handleVisualizarPagina(index + 1)}
              accessibilityRole="button"
              accessibilityLabel={`Página ${index + 1}`}
              testID={`apostila-indice-${index + 1}`}
            >
              {pagina !== '' ? (
                <Image
                  source={{ uri: pagina }}
                  style={{ width: 100, height: 150 }}
                  resizeMode="contain"
                  testID={`apostila-miniatura-${index + 1}`}
                />
              ) : null}
              <NumeroPagina>{index + 1}</NumeroPagina>
            </CardPagina>
          ))}
          <View style={{ width: '100%' }}>
            <ColorButton
              title="Abrir no navegador"
              background={theme.colors.information_light}
              onPress={() => original && abrirLink(original)}
              testID="apostila-abrir-navegador"
            />
          </View>
        </Indice>
      ) : (
        <Palco>
          {falhou ? (
            <FalhaCarregamento mensagem={falhaPagina(atual)} onRetry={tentarDeNovo} />
          ) : (
            <Area horizontal={false}>
              <Area horizontal contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
                {total === 0 ? (
                  <SemPaginas>Apostila sem páginas.</SemPaginas>
                ) : (
                  <View style={{ alignItems: 'center', justifyContent: 'center' }}>
                    {endereco !== '' ? (
                      <Image
                        key={`${endereco}#${tentativa}`}
                        source={{ uri: endereco }}
                        resizeMode="contain"
                        style={caixa}
                        onLoadStart={() => setCarregandoImagem(true)}
                        onLoadEnd={() => setCarregandoImagem(false)}
                        onError={({ nativeEvent }) => falhar(nativeEvent?.error)}
                        accessibilityLabel={`Página ${atual} da apostila`}
                        testID="apostila-pagina"
                      />
                    ) : (
                      <SemPaginas>Página sem imagem.</SemPaginas>
                    )}
                    {carregando ? (
                      <Carregando pointerEvents="none" testID="apostila-carregando">
                        <ActivityIndicator size="large" color={theme.colors.background} />
                        <CarregandoTexto>{carregandoPagina(atual)}</CarregandoTexto>
                      </Carregando>
                    ) : null}
                  </View>
                )}
              </Area>
            </Area>
          )}
          {total > 0 && !falhou ? (
            <Zoom>
              <ZoomBotao
                onPress={() => setZoom(reduzir)}
                disabled={zoom <= ZOOM_MIN}
                accessibilityRole="button"
                accessibilityLabel="Reduzir"
                testID="apostila-reduzir"
              >
                <IconComponent iconName="MagnifyingGlassMinus" size={24} color={theme.colors.header_light} />
              </ZoomBotao>
              <ZoomBotao
                onPress={() => setZoom(ampliar)}
                disabled={zoom >= ZOOM_MAX}
                accessibilityRole="button"
                accessibilityLabel="Ampliar"
                testID="apostila-ampliar"
              >
                <IconComponent iconName="MagnifyingGlassPlus" size={24} color={theme.colors.header_light} />
              </ZoomBotao>
            </Zoom>
          ) : null}
          {podeBaixar ? (
            <FloatingButton
              iconName="cloud-download-outline"
              onPress={baixar}
              accessibilityLabel="Baixar apostila"
              testID="apostila-baixar"
            />
          ) : null}
        </Palco>
      )}
      {indiceAberto ? null : (
        <Rodape testID="apostila-rodape">
          <AbaDePasso
            rotulo="Voltar"
            descricao="Página anterior"
            icone="CaretCircleLeft"
            onPress={handlePaginaAnterior}
            testID="apostila-voltar"
          />
          <Aba
            onPress={handleIndicePagina}
            accessibilityRole="tab"
            accessibilityState={{ selected: true }}
            accessibilityLabel={`Página atual ${atual}`}
            testID="apostila-atual"
          >
            <AbaTexto $ativa testID="apostila-numero">
              {atual}
            </AbaTexto>
            <AbaTexto $ativa>Pagina Atual</AbaTexto>
          </Aba>
          <AbaDePasso
            rotulo="Próxima"
            descricao="Próxima página"
            icone="CaretCircleRight"
            onPress={handleProximaPagina}
            testID="apostila-proxima"
          />
        </Rodape>
      )}
    </Tela>
  );
}
