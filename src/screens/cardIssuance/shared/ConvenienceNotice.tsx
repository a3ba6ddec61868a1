import { StyleSheet, Text, View } from 'react-native';

import { readableShades } from '../../../components';
import { fillText, language } from '../../../texts';

/** The reminder that the revalidation's price is the carrier's convenience, not a fare. */
export function ConvenienceNotice({ provider }: { provider: string }) {
  const texts = language.revalidateWelcomeEnroll;
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{fillText(texts.convenience, { carrier: provider })}</Text>
      <Text style={styles.noticeText}>{texts.turnstile}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 4 },
  noticeText: { color: readableShades.notice },
});
