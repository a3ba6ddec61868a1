import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack } from '../../shared/screenHooks';
import { ButtonBar, PrimaryButton, ScreenHeader, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { carrierNameOf } from '../../../store/studentFirstCopy';
import { fillText } from '../../../texts';

export interface StudentInfoTexts {
  title: string;
  subtitle?: string;
  description: string;
  button: string;
}

export interface StudentInfoProps {
  texts: StudentInfoTexts;
  icon: string;
  onButton: () => void;
  /** A secondary button on the left of the main one. */
  secondary?: { title: string; onPress: () => void };
  /** The header's back arrow; a header without one when absent. */
  onBack?: () => void;
  /** The hardware back button, consumed; the back arrow's step when absent. */
  onHardwareBack?: () => void;
  /** Drawn under the text. */
  children?: ReactNode;
}

/** A step of the student first copy that explains itself: a picture, a text and one button. */
export function StudentInfo({
  texts,
  icon,
  onButton,
  secondary,
  onBack,
  onHardwareBack,
  children,
}: StudentInfoProps) {
  const [carrier] = useGlobal(carrierNameOf);
  useHardwareBack(() => {
    (onHardwareBack ?? onBack)?.();
    return true;
  });
  return (
    <View style={styles.screen}>
      {onBack ? (
        <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      ) : (
        <ScreenHeader type="title" title={texts.title} />
      )}
      <View style={styles.content}>
        <Icon source={icon} size={96} color={colors.primaries[0]} />
        {texts.subtitle ? (
          <Text style={styles.subtitle} accessibilityRole="header">
            {fillText(texts.subtitle, { carrier })}
          </Text>
        ) : null}
        <Text style={styles.description}>{fillText(texts.description, { carrier })}</Text>
        {children}
      </View>
      {secondary ? (
        <ButtonBar
          type="double"
          horizontal
          buttons={[
            { title: secondary.title, secondary: true, onPress: secondary.onPress },
            { title: texts.button, onPress: onButton },
          ]}
        />
      ) : (
        <View style={styles.footer}>
          <PrimaryButton title={texts.button} onPress={onButton} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center', gap: 16 },
  subtitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  description: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  footer: { padding: 24 },
});
