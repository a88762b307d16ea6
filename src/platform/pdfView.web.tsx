import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/**
 * An iframe gives the browser's own PDF display. It reports no load failure of its own, so the address is
 * probed once: a network failure, or an error status where the browser lets us read it, counts as a failure.
 */
export function PdfView({ uri, title, onError, style, testID }: PdfViewProps) {
  useEffect(() => {
    let active = true;
    fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' })
      .then((response) => {
        // An opaque answer (another origin without CORS) tells nothing: the iframe may still show it.
        if (active && response.type !== 'opaque' && response.status >= 400 && response.status !== 405) {
          onError(new Error(`HTTP ${response.status}`));
        }
      })
      .catch((error: unknown) => {
        if (active) onError(error);
      });
    return () => {
      active = false;
    };
    // The probe follows the address only; a new callback from the same screen does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', { src: uri, title: title || 'Documento PDF', style: frameStyle })}
    </View>
  );
}

const frameStyle = StyleSheet.flatten({ borderWidth: 0, width: '100%', height: '100%' });
