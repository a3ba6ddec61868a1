/*
 * Lays out the amount field, the photo area and the button that continues, with no state of its
 * own. Typed text leaves through `onAmount` and comes back masked as `amountMask`; the photo
 * arrives as `image` and swaps the attach button for a preview. The media picker is mounted here
 * too, but no prop of this view opens it.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, TextInput as KitTextInput } from 'react-native-paper';

import {
  FormContainer,
  PrimaryButton,
  ScreenHeader,
  SecondaryButton,
  SelectMediaModal,
  MoneyField,
  colors,
} from '../../../components';
import type { ProofOfPaymentState } from '../../../store/proofOfPayment/slice';
import { language } from '../../../texts';

/**
 * Taken off the window width to get the side of the square photo.
 */
const PHOTO_MARGIN = 40;

export interface ProofOfPaymentViewProps {
  /**
   * Either an empty string, meaning no photo, or an object whose `image` is used as the picture
   * source.
   */
  image: ProofOfPaymentState['paymentProofImage'];
  /** The value paid as typed, masked. */
  amountMask: string;
  onBack(): void;
  /**
   * Receives the raw text of the field; the caller must mask it and pass it back, since the field
   * shows `amountMask` only.
   */
  onAmount(text: string): void;
  onAttach(): void;
  onRemovePhoto(): void;
  /**
   * Reachable only with a photo and a non-empty mask, because the button is disabled otherwise.
   */
  onNext(): void;
}

/** The value paid and the receipt photo of a transfer or deposit, or of a wallet cash-in. */
export function ProofOfPaymentView({
  image,
  amountMask,
  onBack,
  onAmount,
  onAttach,
  onRemovePhoto,
  onNext,
}: ProofOfPaymentViewProps) {
  const texts = language.proofOfPayment;
  // Read again on each render. A window 390 wide gives a photo of 350 by 350.
  const side = Dimensions.get('window').width - PHOTO_MARGIN;
  // The cash icon is decorative and hidden from screen readers by two props, one for iOS and one
  // for Android. The remove button comes after the image so that it is drawn over it.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <Text style={styles.bold}>{texts.valueHeading}</Text>
        <MoneyField
          label={texts.valueLabel}
          value={amountMask}
          keyboardType="numeric"
          onChangeText={onAmount}
          left={
            <KitTextInput.Icon
              icon="cash"
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          }
        />
        <Text style={styles.bold}>{texts.photoHeading}</Text>
        <Text style={styles.text}>{texts.photoHint}</Text>
        {image === '' ? (
          <SecondaryButton title={texts.attach} onPress={onAttach} />
        ) : (
          <View style={{ width: side, height: side }}>
            <Image
              accessibilityLabel={texts.photo}
              source={{ uri: image.image }}
              style={styles.photo}
              resizeMode="cover"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.removePhoto}
              onPress={onRemovePhoto}
              style={styles.remove}
            >
              <Icon source="close" size={18} color={colors.white} />
            </Pressable>
          </View>
        )}
      </FormContainer>
      <View style={styles.footer}>
        <PrimaryButton
          title={texts.next}
          disabled={image === '' || amountMask === ''}
          onPress={onNext}
        />
      </View>
      <SelectMediaModal type="paymentProofImage" />
    </View>
  );
}

/**
 * `photo` fills the square set inline on its parent. In `remove`, a radius of 16 on a side of 32
 * makes a circle, pinned to the top right corner of that parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bold: { fontWeight: 'bold', fontSize: 16, color: colors.black, marginVertical: 8 },
  text: { color: colors.grays[4], marginBottom: 12 },
  photo: { width: '100%', height: '100%', borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaries[0],
  },
  footer: { padding: 24 },
});
