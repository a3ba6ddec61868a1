import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { isWebAddress, type WebPageProps, type WebViewKit } from '../webViewTypes';

/** Draws the address it was given instead of the page, and records every page it loads. */
export function createFakeWebView() {
  const loaded: string[] = [];
  function FakePage({ uri, accessibilityLabel }: WebPageProps) {
    const shown = isWebAddress(uri) ? uri : '';
    useEffect(() => {
      if (shown) loaded.push(shown);
    }, [shown]);
    return (
      <View accessibilityLabel={accessibilityLabel} testID="webView.page">
        <Text>{shown}</Text>
      </View>
    );
  }
  const fake: WebViewKit & { loaded: string[] } = { WebPage: FakePage, loaded };
  return fake;
}
