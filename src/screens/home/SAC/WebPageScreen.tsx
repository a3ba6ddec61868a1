import { StyleSheet, View } from 'react-native';

import { ScreenHeader, colors } from '../../../components';
import { WebPage } from '../../../platform/webView';

export interface WebPageScreenProps {
  title: string;
  page: string;
  onBack: () => void;
}

/** A header with its back chevron above an in-app web page that fills the rest. */
export function WebPageScreen({ title, page, onBack }: WebPageScreenProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={title} onPress={onBack} />
      <View style={styles.page}>
        <WebPage uri={page} accessibilityLabel={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
