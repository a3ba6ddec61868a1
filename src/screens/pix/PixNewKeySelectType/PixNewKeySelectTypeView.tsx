/*
 * Draws a card for each of the user's own values and a last one for a random key. The own cards
 * come ready from the caller, and a press hands the whole card back, so the caller can tell from
 * it whether to delete or register. The random card is drawn apart because it has no value to show
 * and is never marked as registered.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RegisterButton, ScreenHeader, colors } from '../../../components';
import type { PixKeyType } from '../../../store/pix/slice';
import { language } from '../../../texts';

/** One of the user's own values that can become a key. */
export interface OwnKeyCard {
  title: string;
  type: PixKeyType;
  /**
   * The bare key value, passed on as it is; description holds the form meant for reading.
   */
  value: string;
  description: string;
  /** Already a key: pressing it offers to delete it. */
  registered: boolean;
}

export interface PixNewKeySelectTypeViewProps {
  own: readonly OwnKeyCard[];
  onOwn: (card: OwnKeyCard) => void;
  onRandom: () => void;
  onBack: () => void;
}

/**
 * Cards are keyed by type, so own must not hold two cards of the same type.
 */
export function PixNewKeySelectTypeView({
  own,
  onOwn,
  onRandom,
  onBack,
}: PixNewKeySelectTypeViewProps) {
  const texts = language.pixNewKeySelectType;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{texts.selectType}</Text>
        {own.map((card) => (
          <RegisterButton
            key={card.type}
            title={card.title}
            description={card.description}
            registered={card.registered}
            nextIcon={!card.registered}
            onPress={() => onOwn(card)}
          />
        ))}
        <RegisterButton
          title={texts.cards.random}
          description={texts.cards.randomDescription}
          nextIcon
          onPress={onRandom}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 12, padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black },
});
