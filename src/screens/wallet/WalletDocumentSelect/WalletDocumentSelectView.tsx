/*
 * Offers the two identity documents as radios and a button to go on. The selection comes from the
 * caller and returns to it through onChoose, so a radio fills only once the caller has passed the
 * new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBar, RadioOption, ScreenHeader, colors } from '../../../components';
import type { WalletSignUp } from '../../../store/wallet/slice';
import { language } from '../../../texts';

/**
 * Derived from the store's field with null removed, so a type added there is accepted here, though
 * the list of radios has to be extended by hand.
 */
type IdentityDocument = NonNullable<WalletSignUp['selectedDoc']>;

export interface WalletDocumentSelectViewProps {
  /**
   * Null means nothing is chosen yet, and the next button is disabled for as long as that lasts.
   */
  selected: IdentityDocument | null;
  onChoose(doc: IdentityDocument): void;
  onBack(): void;
  onNext(): void;
}

export function WalletDocumentSelectView({
  selected,
  onChoose,
  onBack,
  onNext,
}: WalletDocumentSelectViewProps) {
  // The document ids double as keys into these texts, so a further document needs a label under
  // its own id.
  const texts = language.walletDocumentSelect;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" onPress={onBack} />
      <View style={styles.body}>
        <Text style={styles.description}>{texts.description}</Text>
        {(['rg', 'cnh'] as const).map((doc) => (
          <RadioOption
            key={doc}
            label={texts[doc]}
            leftLabel
            value={selected === doc}
            onLabelPress={() => onChoose(doc)}
            onRadioPress={() => onChoose(doc)}
          />
        ))}
      </View>
      <ButtonBar
        type="single"
        buttons={[{ title: texts.next, disabled: selected === null, onPress: onNext }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24, gap: 8 },
  description: { fontSize: 16, color: colors.grays[4], marginVertical: 16 },
});
