import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { definePort } from './port';
import { webPageComponent } from './webViewParts';
import { isWebAddress, type WebPageProps, type WebViewKit } from './webViewTypes';

export * from './webViewTypes';

const webSchemes = ['https://*', 'http://*'];

/** Phones: the platform's web view; links to other schemes are not followed inside it. */
function nativeWebViewKit(): WebViewKit {
  // Loaded on first use: the library needs its native module at import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as { WebView: ComponentType<WebViewProps> };
  function NativePage({ uri, accessibilityLabel }: WebPageProps) {
    if (!isWebAddress(uri)) {
      return <View style={styles.fill} accessibilityLabel={accessibilityLabel} />;
    }
    return (
      <WebView
        source={{ uri }}
        originWhitelist={webSchemes}
        setSupportMultipleWindows={false}
        accessibilityLabel={accessibilityLabel}
        style={styles.fill}
      />
    );
  }
  return { WebPage: NativePage };
}

export const webView = definePort<WebViewKit>(nativeWebViewKit);

export const WebPage = webPageComponent(webView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
