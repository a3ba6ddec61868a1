import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack } from '../../shared/screenHooks';
import { ButtonBar, ScreenHeader, colors } from '../../../components';

export interface WalletMessageTexts {
  subtitle: string;
  description: string;
  button?: string;
}

export interface WalletMessageScreenProps {
  texts: WalletMessageTexts;
  /** The header's title; none by default. */
  title?: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The header's back icon and the hardware back button. */
  onBack(): void;
  /** The bottom button; without it the screen has none. */
  onPress?(): void;
}

/** A back header, an illustration, the subtitle in bold, the description in grey, one button. */
export function WalletMessageScreen({
  texts,
  title,
  icon,
  onBack,
  onPress,
}: WalletMessageScreenProps) {
  useHardwareBack(() => {
    onBack();
    return true;
  });
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={title} onPress={onBack} />
      <View style={styles.body}>
        <MaterialCommunityIcons name={icon} size={120} color={colors.primaries[0]} />
        <Text style={styles.subtitle} role="heading">
          {texts.subtitle}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
      </View>
      {texts.button && onPress ? (
        <ButtonBar type="single" buttons={[{ title: texts.button, onPress }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  subtitle: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: colors.black,
    marginTop: 24,
  },
  description: { fontSize: 15, textAlign: 'center', color: colors.grays[3], marginTop: 12 },
});
