import { ReactNode, Suspense, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAnimation } from '../../../platform/animation';

export const FALHA_IMAGEM = 'Não foi possível carregar a imagem.';

function Zoom({ children }: { children: ReactNode }) {
  const { ZoomGesture } = useAnimation();
  return (
    <ZoomGesture style={styles.fill} testID="imagem-zoom">
      {children}
    </ZoomGesture>
  );
}

/** A picture that pinches to zoom, pans while zoomed and toggles 1x/2.5x with a double tap. */
export function ZoomableImage({ uri, title }: { uri: string; title?: string }) {
  const theme = useTheme();
  // Without an address there is nothing to load: the same message as a failed load.
  const [falhou, setFalhou] = useState(uri === '');

  if (falhou) {
    return (
      <View style={styles.center} testID="imagem-falha">
        {/* On the viewer's white in both themes. */}
        <Text style={{ color: theme.colors.corText, fontFamily: theme.fonts.primary_regular }}>{FALHA_IMAGEM}</Text>
      </View>
    );
  }

  // The header stays while the gesture's library arrives.
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Zoom>
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode="contain"
          accessibilityLabel={title || 'Imagem do documento'}
          onError={() => setFalhou(true)}
          testID="imagem-documento"
        />
      </Zoom>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
