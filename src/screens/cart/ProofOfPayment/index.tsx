import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, TextInput as KitTextInput } from 'react-native-paper';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  FormContainer,
  PrimaryButton,
  ScreenHeader,
  SecondaryButton,
  SelectMediaModal,
  MoneyField,
  colors,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { typedAmount } from '../../wallet/shared/transferRules';
import { useDebouncedCommit } from '../shared/useDebouncedCommit';

const PHOTO_MARGIN = 40;

const selectImage = (state: GlobalState) => state.proofOfPayment.paymentProofImage;

/** The value paid and the receipt photo of a transfer or deposit, or of a wallet cash-in. */
export function ProofOfPayment({ route }: ScreenProps<'ProofOfPayment'>) {
  const [image, actions] = useGlobal(selectImage);
  const { navigate } = useScreenNavigation();
  const { cashIn, backTo } = route.params;
  const texts = language.proofOfPayment;
  const [shown, setShown] = useState('');
  const value = useDebouncedCommit((typed: { amount: number; mask: string }) =>
    actions.updateAllProofOfPaymentState({
      paymentProofValue: typed.amount,
      paymentProofValueMask: typed.mask,
    }),
  );

  const back = () => {
    actions.updateAllProofOfPaymentState({
      paymentProofImage: '',
      paymentProofValue: '',
      paymentProofValueMask: '',
    });
    navigate(backTo ?? 'OrderDetails');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const changeValue = (text: string) => {
    const typed = typedAmount(text);
    setShown(typed.mask);
    value.change(typed);
  };

  const side = Dimensions.get('window').width - PHOTO_MARGIN;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <Text style={styles.bold}>{texts.valueHeading}</Text>
        <MoneyField
          label={texts.valueLabel}
          value={shown}
          keyboardType="numeric"
          onChangeText={changeValue}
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
          <SecondaryButton title={texts.attach} onPress={() => actions.setSelectMediaModal(true)} />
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
              onPress={() => actions.updateProofOfPaymentState('paymentProofImage', '')}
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
          disabled={image === '' || shown === ''}
          onPress={() => {
            value.flush();
            void actions.postFastCashConfirmation(navigate, cashIn);
          }}
        />
      </View>
      <SelectMediaModal type="paymentProofImage" />
    </View>
  );
}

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
