/*
 * Shows a server page or server HTML and decides, navigation by navigation, what may load inside
 * the view. An address that is not allowed ends in an empty view before the web view is built.
 * After that `shouldStart` answers each request: the page's own document stays, and other
 * top-level addresses pass through `serverLink` to `openUrl`.
 */
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { serverLink } from '../services/links';
import { openUrl } from './system';
import type { WebPageProps } from './webPage.types';
import { isAllowedPageUrl, withServerBase } from './webPageRules';

export type { WebPageProps } from './webPage.types';

/**
 * A server page or server HTML in a native web view: no file access, https only, scripts only
 * when asked; a top-level navigation away from the page goes to the system browser.
 */
export function WebPage({ uri, html, headers, scripts = false, style, testID }: WebPageProps) {
  const pageAllowed = isAllowedPageUrl(uri);
  // HTML wins over an address, so `uri` matters here only when there is no HTML.
  if (!html && !pageAllowed) return <View style={style} testID={testID} />;

  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.url === 'about:blank' || request.url.startsWith('about:srcdoc')) return true;
    // Compared with `false` on purpose: where the flag is undefined, the request is treated as
    // top-level.
    if (request.isTopFrame === false) return isAllowedPageUrl(request.url);
    if (uri && request.url === uri) return true;
    if (!html && uri && sameDocument(request.url, uri)) return true;
    const address = serverLink(request.url);
    // The view refuses the load whether or not the address opens outside.
    if (address) openUrl(address).catch(() => undefined);
    return false;
  };

  return (
    <View style={style} testID={testID}>
      <WebView
        source={html ? { html: withServerBase(html), baseUrl: '' } : { uri: uri as string, headers }}
        originWhitelist={['https://*', 'about:*']}
        javaScriptEnabled={scripts}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={shouldStart}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}

/**
 * Query and fragment are ignored, so `/a?p=1` and `/a?p=2` on one origin match. An address that
 * cannot be parsed matches nothing.
 */
function sameDocument(a: string, b: string): boolean {
  try {
    const x = new URL(a);
    const y = new URL(b);
    return x.origin === y.origin && x.pathname === y.pathname;
  } catch {
    return false;
  }
}
