/*
 * Fills the shared notice with a text, an information row and one button title, and takes its back
 * step and offers from the wallet hooks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import { language } from '../../../texts';
import {
  OutsideFlowNotice,
  noticeStyles,
  useWalletBackStep,
  useWalletDocumentChoice,
} from '../shared/OutsideFlowNotice';

export function FirstViaProofOfIdentity() {
  const texts = language.firstViaProofOfIdentity;
  return (
    <OutsideFlowNotice
      title={texts.title}
      icon="face-recognition"
      heading={texts.heading}
      buttons={[{ title: texts.understood }]}
      onBack={useWalletBackStep()}
      offers={useWalletDocumentChoice()}
    >
      <Text style={noticeStyles.text}>{texts.text}</Text>
      <View style={styles.info}>
        <Icon source="information-outline" size={24} color={colors.primaries[0]} />
        <Text style={[noticeStyles.text, styles.infoText]}>{texts.info}</Text>
      </View>
    </OutsideFlowNotice>
  );
}

/**
 * `flex: 1` makes the text wrap in the space beside the icon. `infoText` comes last in the style
 * array, so its left alignment wins over `noticeStyles.text`.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  infoText: { flex: 1, textAlign: 'left' },
});
