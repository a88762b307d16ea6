import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useServices } from '../../contexts/services';
import { showAlert } from '../../platform/alert';
import { PdfView } from '../../platform/pdfView';
import { serverUrl } from '../../services/api';
import { useLeaveWithoutContent } from '../../routes/navigation';
import { logDebug } from '../../services/log';
import { FloatingButton } from '../FloatingButton';
import { HeaderGoBack } from '../HeaderGoBack';
import { Container, Content, Footer } from './styles';

/** The app-wide viewer of a server PDF, with its download button. */
export default function ExibirPdf() {
  const route = useRoute();
  const params = (route.params ?? {}) as { titulo?: unknown; link?: unknown };
  const titulo = typeof params.titulo === 'string' ? params.titulo : '';
  // Relative paths are the server's own; only http(s) is shown.
  const link = serverUrl(params.link) ?? '';
  // Opened from an address, which never carries the file's: back to the screen beneath.
  const leaving = useLeaveWithoutContent(params.link !== undefined);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const services = useServices() as { checkPermissionDownloadArchive?: (...args: string[]) => unknown };

  const handleError = useCallback((error: unknown) => {
    logDebug('falha ao carregar o PDF', error);
    showAlert('Atenção', 'Ocorreu um erro ao carregar o arquivo, tente novamente!');
  }, []);

  // Without an address there is nothing to load: say so, as for any other load failure.
  useEffect(() => {
    if (!link && !leaving) handleError(new Error('PDF sem endereço'));
  }, [link, leaving, handleError]);

  const handleDownload = () => {
    const download = services.checkPermissionDownloadArchive;
    if (typeof download !== 'function') {
      logDebug('download de PDF indisponível');
      return;
    }
    // Started, not awaited: the services context reports its own failures.
    Promise.resolve(download(link, titulo, titulo, titulo)).catch((error: unknown) =>
      logDebug('falha no download do PDF', error),
    );
  };

  if (leaving) return null;
  return (
    <Container>
      <HeaderGoBack titulo={titulo} />
      <Content>
        {link ? (
          <PdfView
            key={link}
            uri={link}
            title={titulo}
            onError={handleError}
            testID="pdf-view"
            // The window's width and the height left under the title bar: the page itself never scrolls.
            style={{ flex: 1, width, backgroundColor: theme.colors.background }}
          />
        ) : null}
      </Content>
      <Footer>
        <FloatingButton
          iconName="cloud-download-outline"
          onPress={handleDownload}
          accessibilityLabel="Baixar arquivo"
          testID="pdf-download"
        />
      </Footer>
    </Container>
  );
}
