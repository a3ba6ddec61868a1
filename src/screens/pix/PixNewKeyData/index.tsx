import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, FormContainer, ScreenHeader, TextField, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { typedKey, validKey } from './keyDataRules';

const selectType = (state: GlobalState) => state.pix.selectedNewKeyType;

const FIELDS = {
  phoneNumber: { keyboard: 'numeric', maxLength: 15 },
  nationalRegistration: { keyboard: 'numeric', maxLength: 18 },
  email: { keyboard: 'email-address', maxLength: 50 },
  other: { keyboard: 'default', maxLength: 50 },
} as const;

/** A key typed in for the type chosen before; registered without the notice. */
export function PixNewKeyData() {
  const [type, actions] = useGlobal(selectType);
  const { navigate } = useScreenNavigation();
  const [value, setValue] = useState<string | null>(null);
  const [shown, setShown] = useState('');
  const texts = language.pixNewKeyData;

  const back = () => {
    actions.updatePixState('selectedNewKeyType', null);
    navigate('PixNewKeySelectType');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const kind =
    type === 'phoneNumber' || type === 'nationalRegistration' || type === 'email' ? type : 'other';
  const field = FIELDS[kind];
  const words = texts.keyData[kind];
  const valid = type !== null && value !== null && value !== '' && validKey(type, value);
  const invalid =
    value !== null && value !== '' && !valid
      ? kind === 'nationalRegistration' && value.length > 11
        ? texts.keyData.nationalRegistration.invalidCnpj
        : words.invalid
      : null;

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[
              {
                title: texts.confirm,
                disabled: !valid,
                onPress: () => {
                  if (type !== null && value !== null) {
                    void actions.registerNewKey(navigate, type, value);
                  }
                },
              },
            ]}
          />
        }
      >
        {type !== null && (
          <View style={styles.body}>
            <Text style={styles.heading}>{words.heading}</Text>
            <TextField
              label={words.label}
              value={shown}
              keyboardType={field.keyboard}
              maxLength={field.maxLength}
              autoCapitalize={kind === 'email' || kind === 'other' ? 'none' : undefined}
              onChangeText={(text) => {
                const typed = typedKey(type, text);
                if (!typed) return;
                setValue(typed.value);
                setShown(typed.shown);
              }}
            />
            {invalid && <Text style={styles.warning}>{invalid}</Text>}
          </View>
        )}
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  warning: { fontSize: 12, color: colors.auxiliaries[6] },
});
