import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, FormContainer, ScreenHeader, TextField, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

const noSelection = () => null;

/** A copy-and-paste code typed in; paying it is not offered yet. */
export function PixCopy() {
  const [, actions] = useGlobal(noSelection);
  const { navigate } = useScreenNavigation();
  const [code, setCode] = useState('');
  const texts = language.pixCopy;

  const back = () => navigate('HomePix');
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[
              {
                title: texts.next,
                disabled: code.length === 0,
                onPress: () => actions.workInProgress(),
              },
            ]}
          />
        }
      >
        <View style={styles.body}>
          <Text style={styles.heading}>{texts.heading}</Text>
          <TextField
            label={texts.code}
            value={code}
            onChangeText={setCode}
            maxLength={50}
            autoCapitalize="none"
          />
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black },
});
