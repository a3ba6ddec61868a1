/*
 * Shows a generated Pix code under a subtitle for its kind, with one button to generate another
 * and one to go home. QrCodePanel receives the image and the code text, and both buttons only call
 * back to the container.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';
import { QrCodePanel } from '../shared/QrCodePanel';

export interface PixReceiveConfirmViewProps {
  /** A static code (else a dynamic one). */
  isStatic: boolean;
  /**
   * Goes to QrCodePanel unchanged. The container passes an empty string when the store holds no
   * image, so this is never null.
   */
  image: string;
  /**
   * Has the same empty-string fallback as image, and is handed to the same panel.
   */
  emv: string;
  onGenerateNew: () => void;
  onHome: () => void;
}

export function PixReceiveConfirmView({
  isStatic,
  image,
  emv,
  onGenerateNew,
  onHome,
}: PixReceiveConfirmViewProps) {
  const texts = language.pixReceiveConfirm;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="text" title={texts.title} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="double"
            buttons={[
              { title: texts.generateNew, secondary: true, onPress: onGenerateNew },
              { title: texts.backToHome, onPress: onHome },
            ]}
          />
        }
      >
        <View style={styles.body}>
          <Text style={styles.text}>{isStatic ? texts.subtitleStatic : texts.subtitleDynamic}</Text>
          <QrCodePanel image={image} emv={emv} />
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 16, paddingHorizontal: 12 },
  text: { fontSize: 16, color: colors.black, textAlign: 'center' },
});
