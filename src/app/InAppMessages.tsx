/*
 * Shows a stored campaign message in a modal over the app, and draws nothing while there is none.
 * The component keeps no state: the list and the close function come from useInAppMessages, so
 * clearing the vendor's store is what makes the modal go away. Pressing the link opens it but
 * leaves the message in place until the user closes it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInAppMessages } from './InAppMessageView';
import { isSafeLink, openSafeLink } from '../platform/safeLink';
import { language } from '../texts';

/** The push vendor's campaign messages; closing the view deletes them for good. */
export function InAppMessages() {
  const { close: closeText } = language.inAppMessage;
  const [messages, close] = useInAppMessages();
  // Undefined when the list is empty. The check comes after the hook, since hooks must run on each
  // drawing.
  const message = messages[0];
  if (!message) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} maxFontSizeMultiplier={1}>
            {message.title}
          </Text>
          <Text style={styles.body} maxFontSizeMultiplier={1}>
            {message.body}
          </Text>
          {isSafeLink(message.link) ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={message.linkText ?? message.link}
              onPress={() => void openSafeLink(message.link)}
            >
              <Text style={styles.link}>{message.linkText ?? message.link}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeText}
            onPress={close}
            style={styles.close}
          >
            <Text style={styles.closeText}>{closeText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  body: { fontSize: 14, marginBottom: 12 },
  link: { color: '#6C2BD9', marginBottom: 12 },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeText: { fontWeight: 'bold' },
});
