/*
 * Shows the card reader camera together with a layer of instructions, an aiming box and a back
 * button. It interprets nothing itself: recognised text blocks and a refused permission pass
 * straight from the camera to the callbacks, and the permission texts go the other way as the
 * camera's rationale.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { colors, TextButton } from '../../../components';
import { CardReaderCamera } from '../../../platform/cardReaderCamera';
import { language } from '../../../texts';

export interface ReadTransportCardViewProps {
  /**
   * Gets the text blocks of one frame. Their order matters to the reader, which skips a block
   * standing right after a code label.
   */
  onFrame(blocks: string[]): void;
  /**
   * Called when the camera may not be used, so the owner can leave the screen.
   */
  onRefused(): void;
  onBack(): void;
}

export function ReadTransportCardView({ onFrame, onRefused, onBack }: ReadTransportCardViewProps) {
  const texts = language.readCard;
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <CardReaderCamera
        rationale={{
          title: texts.permissionTitle,
          message: texts.permissionMessage,
          buttonPositive: texts.permissionYes,
          buttonNegative: texts.permissionCancel,
        }}
        onFrame={onFrame}
        onRefused={onRefused}
      />
      <View style={styles.overlay}>
        <Text style={styles.frameText}>
          {texts.frame}
          <Text style={styles.bold}>{texts.frameBold}</Text>
        </Text>
        <View style={styles.hintBox}>
          <Text style={styles.hint}>{texts.hint}</Text>
        </View>
        <View style={styles.aim} />
        <TextButton title={texts.back} onPress={onBack} textColor={colors.white} />
      </View>
    </View>
  );
}

/**
 * The aim box is a drawn border for the user. Its size is not passed to the camera, so changing it
 * here does not change which text is reported.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 24 },
  frameText: { color: colors.white, fontSize: 18 },
  bold: { fontWeight: 'bold' },
  hintBox: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 8, padding: 12 },
  hint: { color: colors.white, fontSize: 14, textAlign: 'center' },
  aim: { width: '90%', height: 90, borderWidth: 2, borderColor: colors.white, borderRadius: 8 },
});
