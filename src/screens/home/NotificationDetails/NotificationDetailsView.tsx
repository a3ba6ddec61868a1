/*
 * Lays out one notification as title, message and, when its link passes isSafeLink, a button that
 * hands that link to the caller. It holds no state and opens nothing itself. With a null
 * notification the header and its back action still render, so the user can leave the screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, PrimaryButton, ScreenHeader } from '../../../components';
import { isSafeLink } from '../../../platform/safeLink';
import type { AccountNotification } from '../../../store/user/slice';
import { language } from '../../../texts';

const texts = language.notifications;

export interface NotificationDetailsViewProps {
  notification: AccountNotification | null;
  onBack: () => void;
  onOpenLink: (link: string) => void;
}

export function NotificationDetailsView({
  notification,
  onBack,
  onOpenLink,
}: NotificationDetailsViewProps) {
  // Optional chaining turns a null notification into an undefined link, which must fail the check
  // because the true branch reads notification.link directly. The checked value is kept in a
  // constant, so the button's condition and its press handler use the same string.
  const link = isSafeLink(notification?.link) ? notification.link : null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {notification && (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{notification.from}</Text>
          <Text style={styles.message}>{notification.message}</Text>
          {link ? (
            <View style={styles.button}>
              <PrimaryButton title={texts.openLink} onPress={() => onOpenLink(link)} />
            </View>
          ) : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.grays[4], marginBottom: 16 },
  message: { fontSize: 16, color: colors.grays[3], textAlign: 'justify' },
  button: { marginTop: 32 },
});
