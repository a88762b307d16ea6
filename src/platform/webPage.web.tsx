import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage.types';
import { isAllowedPageUrl, withServerBase } from './webPageRules';

export type { WebPageProps } from './webPage.types';

/**
 * A sandboxed frame: server HTML never gets the app's origin, scripts only when asked, and links
 * open in a new tab. Request headers cannot be set from a browser, so `headers` is not used here.
 */
export function WebPage({ uri, html, scripts = false, title, style, testID }: WebPageProps) {
  const own = typeof window !== 'undefined' ? window.location.origin : undefined;
  const sandbox = ['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-presentation'];
  if (scripts) sandbox.push('allow-scripts');
  // A page of its own origin keeps it (the video players need their cookies); HTML never does.
  if (!html && scripts) sandbox.push('allow-same-origin');

  let frame = null;
  if (html) {
    frame = createElement('iframe', {
      // A new frame for each page: a frame whose first document was still loading can keep
      // showing it blank when only its srcdoc changes.
      key: html,
      // Its relative addresses are the API's; its links leave the frame for a tab of their own.
      srcDoc: withServerBase(html, '_blank'),
      sandbox: sandbox.join(' '),
      title: title || 'Conteúdo',
      style: frameStyle,
    });
  } else if (isAllowedPageUrl(uri, own)) {
    frame = createElement('iframe', {
      src: uri,
      sandbox: sandbox.join(' '),
      allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
      allowFullScreen: true,
      title: title || 'Página',
      style: frameStyle,
    });
  }
  return (
    <View style={style} testID={testID}>
      {frame}
    </View>
  );
}

const frameStyle = StyleSheet.flatten({ borderWidth: 0, width: '100%', height: '100%' });
