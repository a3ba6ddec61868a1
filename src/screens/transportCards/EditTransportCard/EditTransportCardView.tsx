/*
 * Draws the form that renames a transport card, from props alone. Typed text goes up through
 * onChangeName and comes back as name, so the parent can filter it before it is shown.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, ScreenHeader, TextField, colors } from '../../../components';
import type { TransportCard } from '../../../store/transportCards/slice';
import { language } from '../../../texts';
import {
  TransportCardItem,
  type TransportCardHandlers,
} from '../TransportCardItem/TransportCardItem';

export interface EditTransportCardViewProps {
  /**
   * Undefined when the selected id is not in the list; the card is then left out and the form
   * still appears.
   */
  card: TransportCard | undefined;
  handlers: TransportCardHandlers;
  name: string;
  onChangeName: (text: string) => void;
  onSave: () => void;
  onBack: () => void;
}

/**
 * Applied by the input while typing, and counted in characters before the parent filters the text.
 */
export const NAME_MAX_LENGTH = 20;

/**
 * The save button sits outside the scroll area, so it stays in place while the content moves. It
 * is disabled while the name has length 0.
 */
export function EditTransportCardView({
  card,
  handlers,
  name,
  onChangeName,
  onSave,
  onBack,
}: EditTransportCardViewProps) {
  const texts = language.editTransportCard;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {card && <TransportCardItem card={card} handlers={handlers} />}
        <Text style={styles.heading}>{texts.heading}</Text>
        <TextField
          label={texts.label}
          value={name}
          onChangeText={onChangeName}
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="words"
          style={styles.field}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title={texts.save} onPress={onSave} disabled={name.length === 0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 8 },
  heading: { fontSize: 16, color: colors.black, marginHorizontal: 24, marginTop: 24 },
  field: { marginHorizontal: 24, marginTop: 12 },
  footer: { padding: 24 },
});
