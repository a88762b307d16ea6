import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/**
 * An iframe gives the browser's own PDF display. It reports no load failure of its own, so the address is
 * probed once: a network failure, or an error status where the browser lets us read it (the same origin,
 * or another that allows CORS), counts as a failure.
 */
export function PdfView({ uri, title, onError, style, testID }: PdfViewProps) {
  useEffect(() => {
    let active = true;
    probe(uri).then((error) => {
      if (active && error) onError(error);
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

/** The load failure the address shows, or null when it loads or the browser cannot tell. */
async function probe(uri: string): Promise<Error | null> {
  let response: Response;
  try {
    response = await fetch(uri, { method: 'HEAD', cache: 'no-store' });
  } catch {
    // Refused by CORS or unreachable: an opaque request tells the two apart.
    try {
      await fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
      return null;
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }
  return response.status >= 400 && response.status !== 405 ? new Error(`HTTP ${response.status}`) : null;
}
