/*
 * Shows the selected class's graduation minutes and lets them be signed or downloaded. Once the
 * class has been read from the device, carregar fetches the minutes: released ones are turned from
 * HTML into a local PDF with a sign button, others are shown from their address with a download
 * button. Signing posts the ids kept from that load together with the device name and IP, and
 * success opens PainelStack and loads the minutes again. The loading and failure views replace the
 * content entirely, so a path that leaves loading set hides everything else.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import styled from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import { FloatingButton } from '../../../components/FloatingButton';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { getDeviceName, getIpAddress } from '../../../platform/device';
import { createPdfFromHtml, HtmlPdf, HtmlPdfView } from '../../../platform/htmlPdf';
import { PdfView } from '../../../platform/pdfView';
import { push } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { toast } from '../../../services/toast';
import { rf } from '../../../styles/responsive';
import { textOf } from '../../../services/values';
import { SecaoComFalha } from '../components/SecaoComFalha';
import { useTurmaLida } from '../components/useTurmaLida';
import { Screen } from '../components/styles';
import { assinarAtaColacao, carregarAtaColacao } from './ata';

export const AVISO_ATA =
  'ATENÇÃO! Qualquer dúvida ou esclarecimentos sobre as atividades registradas, procure a sua Instituição de Ensino.';
export const FALHA_ASSINATURA = 'Não foi possível assinar a ata. Tente novamente.';

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.card_color};
  border-radius: 10px;
  min-height: ${rf(100)}px;
  margin: 10px;
  padding: 12px;
  justify-content: center;
  gap: 6px;
`;

const Nome = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(13)}px;
  color: ${({ theme }) => theme.colors.title};
`;

const Aviso = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(11)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The class's graduation minutes: signed here when released, otherwise the server's PDF. */
export default function AtaColacao() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { turmaSelecionada, lida } = useTurmaLida();
  const { checkPermissionDownloadArchive } = useServices();
  // Starts true so the loading view also covers the wait for the class, before carregar has run.
  const [loading, setLoading] = useState(true);
  const [falhou, setFalhou] = useState(false);
  const [liberado, setLiberado] = useState(false);
  const [pdfLocal, setPdfLocal] = useState<HtmlPdf | null>(null);
  const [url, setUrl] = useState('');
  // Read only when signing and never rendered, so a ref is enough and changing it causes no
  // render.
  const ids = useRef({ idAta: '', cursoIdAta: '' });
  const [dispositivo, setDispositivo] = useState('');
  const [ip, setIp] = useState('');

  // Guards carregar, which is also started by signing and by the retry button and so is not tied
  // to one run of the loading effect.
  const vivoRef = useRef(true);
  const idTurma = turmaSelecionada?.idTurma;
  const carregar = useCallback(async () => {
    setLoading(true);
    setFalhou(false);
    try {
      const ata = await carregarAtaColacao(idTurma);
      if (ata.liberado) {
        // Inside the try, so a failed conversion ends in the failure view just like a failed
        // request.
        const pdf = await createPdfFromHtml(ata.html, 'ata-colacao');
        // Checked after the conversion, since the screen can unmount during either wait.
        if (!vivoRef.current) return;
        // Stored before liberado is set, so the sign button first appears with the ids already in
        // place.
        ids.current = { idAta: ata.idAta, cursoIdAta: ata.cursoIdAta };
        setPdfLocal(pdf);
        setLiberado(true);
      } else if (vivoRef.current) {
        // An empty address is a valid result: with no local PDF either, the render shows neither a
        // viewer nor a download button.
        setUrl(ata.url);
      }
    } catch (error) {
      logDebug('carregarAtaColacao', error);
      // Not the unreleased minutes: without them there is nothing to show or download.
      if (vivoRef.current) setFalhou(true);
    }
    if (vivoRef.current) setLoading(false);
  }, [idTurma]);

  useEffect(() => {
    // Set again on each mount because React's Strict Mode runs the cleanup and then the effect
    // once more in development; without this the ref would stay false and loading would never
    // clear.
    vivoRef.current = true;
    return () => {
      vivoRef.current = false;
    };
  }, []);

  useEffect(() => {
    // Until the class is read, idTurma may still be undefined, so nothing is requested.
    if (!lida) return;
    let vivo = true;
    void carregar();
    // Neither device lookup is awaited by the load, and a failure is only logged, so the minutes
    // still show without a name or address.
    getDeviceName()
      .then((nome) => vivo && setDispositivo(nome))
      .catch((error) => logDebug('nome do aparelho', error));
    getIpAddress()
      .then((endereco) => vivo && setIp(endereco))
      .catch((error) => logDebug('ip do aparelho', error));
    return () => {
      vivo = false;
    };
    // Once the selected class is read from the device.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lida]);

  const handleAssinar = async () => {
    // Swaps the screen for the loading view, which also removes the sign button while the post is
    // in flight.
    setLoading(true);
    try {
      const { assinada, message } = await assinarAtaColacao({ ...ids.current, ip, dispositivo });
      if (assinada) {
        showAlert('Parabéns', message);
        push('PainelStack');
        // Back from the new home finds these minutes signed, not an unsigned copy still loading.
        void carregar();
        // carregar clears loading when it finishes; falling through would clear it at once and
        // uncover the old copy.
        return;
      }
      showAlert('Atenção', message);
    } catch (error) {
      logDebug('confirmarAssinatura', error);
      toast.error(FALHA_ASSINATURA);
    }
    // Reached after a refusal or an error, bringing the sign button back for another try.
    setLoading(false);
  };

  if (loading) return <LoadAnimation cabecalho={<HeaderGoBack titulo="Ata de Colação" />} />;
  // The retry runs the same carregar, which clears falhou and sets loading before it asks again.
  if (falhou) return <SecaoComFalha titulo="Ata de Colação" onRetry={() => void carregar()} />;

  // Leaves 300 for the rest of the screen but never goes below 200: a window 800 high gives 500,
  // while one 450 high gives 200 instead of 150.
  const estilo = { width, height: Math.max(height - 300, 200) };
  const onError = (error: unknown) => logDebug('pdf da ata', error);
  // A local PDF takes precedence over the address, and the footer makes the matching choice
  // through liberado.
  return (
    <Screen>
      <HeaderGoBack titulo="Ata de Colação" />
      <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
        <Card style={{ alignSelf: 'stretch' }}>
          <Nome>{textOf(turmaSelecionada?.nome)}</Nome>
          <Aviso>{AVISO_ATA}</Aviso>
        </Card>
        {pdfLocal ? (
          <HtmlPdfView pdf={pdfLocal} title="Ata de Colação" onError={onError} style={estilo} testID="ata-pdf" />
        ) : url ? (
          <PdfView uri={url} title="Ata de Colação" onError={onError} style={estilo} testID="ata-pdf" />
        ) : null}
      </ScrollView>
      <View style={{ backgroundColor: theme.colors.background, padding: 10, alignItems: 'flex-end' }}>
        {liberado ? (
          <View style={{ alignSelf: 'stretch' }}>
            <ColorButton
              title="Assinar"
              background={theme.colors.primary_color}
              onPress={() => void handleAssinar()}
              testID="ata-assinar"
            />
          </View>
        ) : url ? (
          <FloatingButton
            iconName="cloud-download-outline"
            accessibilityLabel="Baixar ata"
            style={{ position: 'relative', right: 0, bottom: 0 }}
            onPress={() => void checkPermissionDownloadArchive(url, '', 'Assinatura ata de colação', '')}
            testID="ata-baixar"
          />
        ) : null}
      </View>
    </Screen>
  );
}
