import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import {
  FormContainer,
  PickerField,
  PrimaryButton,
  ScreenHeader,
  TextField,
  colors,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { genderBase } from '../../../utils/enums';
import { formatNameRemoveAccent } from '../../../utils/formatters';
import { isValidBirthdate, isValidMothersName, maskBirthdate } from '../../../utils/holderData';

export const MOTHERS_NAME_MAX_LENGTH = 50;
export const BIRTHDATE_MAX_LENGTH = 10;

const selectForm = (state: GlobalState) => state.creditCards;

const capitalised = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** The mother's name, gender and birth date that a card order needs. */
export function CreditCardsSignUpData() {
  const [form, actions] = useGlobal(selectForm);
  const store = useStore();
  const { navigate } = useScreenNavigation();
  const texts = language.creditCardsSignUpData;

  useEffect(() => {
    const { mothersName, gender, birthdate } = store.state.users;
    actions.updateAllCreditCardsState({
      ...(mothersName !== '' ? { mothersName } : {}),
      ...(gender ? { gender } : {}),
      ...(birthdate !== ''
        ? { birthdate: birthdate.slice(0, 8), birthdateMask: maskBirthdate(birthdate) }
        : {}),
    });
  }, [actions, store]);

  const back = () => {
    actions.clearCreditCardsHolderData();
    navigate('CreditCardsNoDataWelcome');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const nameValid = isValidMothersName(form.mothersName);
  const dateValid = isValidBirthdate(form.birthdate);
  const chosen = genderBase.find((option) => option.id === form.gender);
  const setName = (text: string) =>
    actions.updateCreditCardsState('mothersName', formatNameRemoveAccent(capitalised(text)));

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <Text style={styles.bold}>{texts.subtitle}</Text>
        <Text style={styles.heading}>{texts.genderHeading}</Text>
        <PickerField
          label={chosen?.name ?? ''}
          empty={texts.genderPlaceholder}
          options={genderBase}
          textPlaceHolder={texts.genderPlaceholder}
          pressPlaceHolder={() => actions.updateCreditCardsState('gender', null)}
          pressItem={(option) => actions.updateCreditCardsState('gender', option.id)}
        />
        <Text style={styles.heading}>{texts.birthHeading}</Text>
        <TextField
          label={texts.birthLabel}
          value={form.birthdateMask}
          keyboardType="numeric"
          maxLength={BIRTHDATE_MAX_LENGTH}
          onChangeText={(text) =>
            actions.updateAllCreditCardsState({
              birthdate: text.replace(/\D/g, '').slice(0, 8),
              birthdateMask: maskBirthdate(text),
            })
          }
        />
        {form.birthdateMask !== '' && !dateValid && (
          <HelperText type="error">{texts.birthInvalid}</HelperText>
        )}
        <Text style={styles.heading}>{texts.motherHeading}</Text>
        <TextField
          label={texts.motherLabel}
          value={form.mothersName}
          autoCapitalize="words"
          maxLength={MOTHERS_NAME_MAX_LENGTH}
          onChangeText={setName}
          onEndEditing={() => setName(form.mothersName)}
        />
        {form.mothersName !== '' && !nameValid && (
          <HelperText type="error">{texts.motherInvalid}</HelperText>
        )}
      </FormContainer>
      <View style={styles.footer}>
        <PrimaryButton
          title={texts.send}
          disabled={!nameValid || !form.gender || !dateValid}
          onPress={() => void actions.sendCreditCardsSignUpData(navigate)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bold: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  heading: { fontSize: 16, color: colors.black, marginTop: 16, marginBottom: 8 },
  footer: { padding: 24 },
});
