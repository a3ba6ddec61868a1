import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { PickerField, PrimaryButton, ScreenHeader, TextField, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { closingStyles } from '../WalletCancel';

const MAX_WORDS = 500;

const selectReasons = (state: GlobalState) => state.wallet.cancelReasons;
const selectChosen = (state: GlobalState) => state.wallet.cancelReason;

/** Why the account closes; an open reason asks for words. */
export function WalletCancelForm() {
  const [reasons, actions] = useGlobal(selectReasons);
  const [chosenId] = useGlobal(selectChosen);
  const [words, setWords] = useState('');
  const { navigate } = useScreenNavigation();
  const texts = language.walletCancelForm;
  const chosen = reasons.find((reason) => reason.id === chosenId) ?? null;
  const needsWords = chosen?.openQuestion === true;
  const wordsMissing = words.trim() === '';
  const back = () => {
    actions.updateWalletState('cancelReason', null);
    navigate('WalletCancel');
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <View style={closingStyles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <ScrollView contentContainerStyle={closingStyles.content}>
        <Icon source="comment-question-outline" size={96} color={colors.primaries[0]} />
        <Text style={closingStyles.subtitle}>{texts.subtitle}</Text>
        <Text style={closingStyles.description}>{texts.description}</Text>
        <View style={styles.form}>
          <Text style={styles.section}>{texts.reasonTitle}</Text>
          <PickerField
            label={chosen?.name ?? ''}
            empty={texts.reasonPlaceholder}
            options={reasons}
            textPlaceHolder={texts.reasonPlaceholder}
            pressPlaceHolder={() => actions.updateWalletState('cancelReason', null)}
            pressItem={(reason) => actions.updateWalletState('cancelReason', reason.id)}
          />
          {needsWords && (
            <>
              <Text style={styles.section}>{texts.otherTitle}</Text>
              <TextField
                label={texts.otherLabel}
                value={words}
                onChangeText={setWords}
                maxLength={MAX_WORDS}
                autoCapitalize="sentences"
                returnKeyType="done"
                multiline
              />
              {wordsMissing && <Text style={styles.warning}>{texts.otherWarning}</Text>}
            </>
          )}
          <PrimaryButton
            title={texts.confirm}
            disabled={chosen === null || (needsWords && wordsMissing)}
            onPress={() => void actions.answerCancelForm(navigate, words)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 12 },
  section: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginTop: 8 },
  warning: { color: colors.auxiliaries[6], fontSize: 13 },
});
