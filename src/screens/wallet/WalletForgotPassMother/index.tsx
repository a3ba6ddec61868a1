import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, FormContainer, ScreenHeader, TextField, colors } from '../../../components';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { formatNameRemoveAccent } from '../../../utils/formatters';

const MAX_LENGTH = 50;
const FORBIDDEN = /[0-9!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

/** A full name: an inner space once trimmed, no digits and none of the listed signs. */
export const isFullMothersName = (name: string): boolean =>
  name.length > 0 && name.trim().includes(' ') && !FORBIDDEN.test(name);

export function WalletForgotPassMother() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const [name, setName] = useState('');
  const texts = language.walletForgotPassMother;
  const back = () => navigate('WalletForgotPassWelcome');
  useHardwareBack(() => {
    back();
    return true;
  });
  const valid = isFullMothersName(name);
  const warn = name !== '' && !valid;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer>
        <Text style={styles.subheading}>{texts.subheading}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <TextField
          label={texts.mothersName}
          value={name}
          onChangeText={(text) => setName(formatNameRemoveAccent(text))}
          onEndEditing={() => setName((typed) => formatNameRemoveAccent(typed))}
          autoCapitalize="words"
          returnKeyType="done"
          maxLength={MAX_LENGTH}
        />
        <HelperText type="error" visible={warn}>
          {warn ? texts.motherWarning : ''}
        </HelperText>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[
          {
            title: texts.goToToken,
            disabled: !valid,
            onPress: () => void actions.verifyMothersName(navigate, name.trim()),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  subheading: { fontWeight: 'bold', fontSize: 16, color: colors.black, marginVertical: 12 },
  description: { fontSize: 14, color: colors.grays[3], marginBottom: 16 },
});
