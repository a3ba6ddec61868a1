/*
 * Shows a web page in an `iframe` behind the same port and `WebPage` component that screens draw.
 * An address that is not http or https leaves the labelled space empty.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { definePort } from './port';
import { webPageComponent } from './webViewParts';
import { isWebAddress, type WebPageProps, type WebViewKit } from './webViewTypes';

export * from './webViewTypes';

/**
 * Replaces the border and the small default size that browsers give an `iframe`.
 */
const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

/** The browser: the page in a frame of its own, filling the space it is given. */
function FramedPage({ uri, accessibilityLabel }: WebPageProps) {
  return (
    <View style={styles.fill} accessibilityLabel={accessibilityLabel}>
      {isWebAddress(uri)
        ? createElement('iframe', {
            src: uri,
            title: accessibilityLabel,
            style: frameStyle,
            referrerPolicy: 'no-referrer',
          })
        : null}
    </View>
  );
}

export const webView = definePort<WebViewKit>(() => ({ WebPage: FramedPage }));

export const WebPage = webPageComponent(webView);

/**
 * Declared after its use in `FramedPage`, which works because that function runs only at render,
 * once the module has loaded.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
