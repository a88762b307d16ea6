import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageSandbox } from './frameRules';
import type { WebPageProps } from './webPage.types';
import { isAllowedPageUrl, withServerBase } from './webPageRules';

export type { WebPageProps } from './webPage.types';

/**
 * A sandboxed frame: server HTML never gets the app's origin, scripts only when asked, and links
 * open in a new tab; nothing in it can move the app's page. Request headers cannot be set from a browser, so `headers` is not used here.
 */
export function WebPage({ uri, html, scripts = false, title, style, testID }: WebPageProps) {
  const own = typeof window !== 'undefined' ? window.location.origin : undefined;
  // HTML never keeps an origin; a page keeps its own only when it is not the app's.
  const sandbox = pageSandbox(html ? null : (uri ?? null), scripts, own);

  let frame = null;
  if (html) {
    frame = createElement('iframe', {
      // A new frame for each page: a frame whose first document was still loading can keep
      // showing it blank when only its srcdoc changes.
      key: html,
      // Its relative addresses are the API's; its links leave the frame for a tab of their own.
      srcDoc: withServerBase(html, '_blank'),
      sandbox,
      title: title || 'Conteúdo',
      style: frameStyle,
    });
  } else if (isAllowedPageUrl(uri, own)) {
    frame = createElement('iframe', {
      src: uri,
      sandbox,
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
