import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../components/Button';
import { askBeforeLeavingPage } from './pageLeave';
import type { PdfViewProps } from './pdfView.types';
import { loadPdf, type PdfLoad } from './pdfLoad';
import { openUrl } from './system';

export type { PdfViewProps } from './pdfView.types';

/**
 * The browser's own PDF display over a local copy of the document: the file is fetched, checked to be
 * a PDF and shown from a blob address typed as PDF, so a server page dressed as a PDF never runs in
 * the app. A document the browser may not read from here (another origin without CORS) is offered
 * in a tab of its own.
 */
export function PdfView({ uri, title, onError, style, testID }: PdfViewProps) {
  const theme = useTheme();
  const [state, setState] = useState<PdfLoad | null>(null);

  useEffect(() => {
    let active = true;
    let copy: string | null = null;
    setState(null);
    loadPdf(uri).then((result) => {
      if (result.kind === 'pdf') {
        if (!active) return URL.revokeObjectURL(result.address);
        copy = result.address;
      }
      if (!active) return;
      setState(result);
      if (result.kind === 'failed') onError(result.error);
    });
    return () => {
      active = false;
      if (copy) URL.revokeObjectURL(copy);
    };
    // The load follows the address only; a new callback from the same screen does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  // The browser follows a link inside a PDF in the whole tab: the person is asked before the app is left.
  const shown = state?.kind === 'pdf';
  useEffect(() => (shown ? askBeforeLeavingPage() : undefined), [shown]);

  let content = null;
  if (state?.kind === 'pdf') {
    content = createElement('iframe', { src: state.address, title: title || 'Documento PDF', style: frameStyle });
  } else if (state?.kind === 'outside') {
    content = (
      <View style={styles.outside} testID="pdf-fora">
        <Text style={[styles.text, { color: theme.colors.title, fontFamily: theme.fonts.primary_regular }]}>
          Este documento não pode ser exibido aqui.
        </Text>
        <Button title="Abrir no navegador" onPress={() => void openUrl(uri)} testID="pdf-abrir-navegador" />
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

const frameStyle = StyleSheet.flatten({ borderWidth: 0, width: '100%', height: '100%' });

const styles = StyleSheet.create({
  outside: { padding: 24, gap: 16 },
  text: { fontSize: 14, textAlign: 'center' },
});
