/*
 * Shows the deletion warning with a destructive button and a secondary cancel button. It decides
 * nothing itself: pressing a button or the back arrow only calls the matching callback.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, FormLayout } from '../../../components';
import { language } from '../../../texts';

export interface DeleteAccountViewProps {
  /**
   * Runs on the first press; this view asks for no further confirmation.
   */
  onDelete(): void;
  onCancel(): void;
  onBack(): void;
}

export function DeleteAccountView({ onDelete, onCancel, onBack }: DeleteAccountViewProps) {
  const texts = language.removeAccount;
  return (
    <FormLayout
      title={texts.title}
      onBack={onBack}

      double
      buttons={[
        { title: texts.deleteAccount, onPress: onDelete, danger: true },
        { title: texts.cancel, onPress: onCancel, secondary: true },
      ]}
    >
      <Text style={styles.title}>{texts.aboutToDelete}</Text>
      <Text style={styles.text}>{texts.suspension}</Text>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: colors.grays[4], marginBottom: 12 },
  text: { fontSize: 15, color: colors.grays[4] },
});
