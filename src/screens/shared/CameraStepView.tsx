/*
 * Draws a capture step in one of its modes and leaves the mode itself to the parent. Camera mode
 * puts the instruction and shutter over the live camera; review shows the captured item with
 * retake and done buttons; refusal explains and offers only the way back. Presses go out through
 * the callbacks, and the next screen appears when the parent passes a new mode.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIconButton, ButtonBar, ScreenHeader, Spinner, colors } from '../../components';
import { KitIcon } from '../../components/theme/KitIcon';
import type { CaptureStepMode } from './useCaptureStep';

/**
 * Wording for all the modes. The optional entries matter only to some steps: the recording and
 * closing texts suit video, and the others serve a refusal or a back button.
 */
export interface CameraStepTexts {
  title: string;
  generalInfo: string;
  /** The bold part of the instruction line. */
  label: string;
  /** What follows the bold part, on the video screen. */
  generalInfoFinal?: string;
  description: string;
  /**
   * Replaces description in refused mode. A step whose camera can be refused should supply it, or
   * the explanation is blank.
   */
  descriptionNotAuthorized?: string;
  another: string;
  done: string;
  /**
   * Names the chevron in camera mode and titles the single button of the refusal. The chevron is
   * drawn only when both this text and cameraBack are set.
   */
  back?: string;
  shutter: string;
  /** Shown beside the shutter while the camera records. */
  recording?: string;
}

export interface CameraStepViewProps {
  /**
   * Camera mode returns early. Of the rest, 'refused' gets the single back button and any other
   * value gets the retake and done pair, though media is drawn only for 'review'.
   */
  mode: CaptureStepMode;
  texts: CameraStepTexts;
  /**
   * Disables the shutter and swaps its icon for a spinner, so a second press cannot start another
   * capture. The recording badge also needs texts.recording, so a step without that text shows the
   * spinner alone.
   */
  busy: boolean;
  /** The live camera, drawn in camera mode. */
  camera: ReactNode;
  /** The captured item, drawn in review mode; null when there is none. */
  media: ReactNode;
  onShutter(): void;
  onRetake(): void;
  onDone(): void;
  /**
   * Shared by the chevron, the header's arrow and the refusal button, so the parent must handle a
   * call from each mode.
   */
  onBack(): void;
  /** A back button beside the instruction in camera mode, named by `texts.back`. */
  cameraBack?: boolean;
}

/** A step's camera: the live view with its shutter, the review of what it took, or the refusal. */
export function CameraStepView(props: CameraStepViewProps) {
  const { mode, texts, busy } = props;
  // The overlay comes after the camera so that it paints on top, and its box-none setting lets
  // touches outside its controls reach the camera. The overlay takes flex: 1 in the same column,
  // so a camera element in normal flow would share the height with it, not lie beneath it.
  if (mode === 'camera') {
    return (
      <View style={styles.camera}>
        <StatusBar style="light" />
        {props.camera}
        <SafeAreaView
          edges={['top', 'bottom']}
          style={styles.cameraOverlay}
          pointerEvents="box-none"
        >
          <View style={styles.cameraTop}>
            {props.cameraBack && texts.back ? (
              <AppIconButton
                icon="chevron-left"
                size={28}
                color={colors.white}
                accessibilityLabel={texts.back}
                onPress={props.onBack}
                style={styles.cameraBack}
              />
            ) : null}
            <Text style={[styles.instruction, props.cameraBack && styles.besideBack]}>
              {texts.generalInfo}
              <Text style={styles.bold}>{texts.label}</Text>
              {texts.generalInfoFinal ?? ''}
            </Text>
          </View>
          <View style={styles.cameraBottom}>
            {busy && texts.recording ? (
              <View
                accessible
                accessibilityRole="text"
                accessibilityLabel={texts.recording}
                accessibilityLiveRegion="polite"
                style={styles.recording}
              >
                <View style={styles.recordingDot} />
                <Text style={styles.recordingText}>{texts.recording}</Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.shutter}
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={props.onShutter}
              style={styles.shutter}
            >
              {busy ? (
                <Spinner size={32} color={colors.primaries[0]} />
              ) : (
                <KitIcon name="camera" size={32} color={colors.primaries[0]} direction="ltr" />
              )}
            </Pressable>
          </View>
        </SafeAreaView>
      </View>
    );
  }
  // From here on no live camera is drawn, so leaving camera mode unmounts the element the parent
  // passed.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <View style={styles.content}>
        <Text style={styles.description}>
          {mode === 'refused' ? texts.descriptionNotAuthorized : texts.description}
        </Text>
        {mode === 'review' && <View style={styles.media}>{props.media}</View>}
      </View>
      {mode === 'refused' ? (
        <ButtonBar type="single" buttons={[{ title: texts.back ?? '', onPress: props.onBack }]} />
      ) : (
        <ButtonBar
          type="double"
          horizontal
          buttons={[
            { title: texts.another, onPress: props.onRetake, secondary: true },
            { title: texts.done, onPress: props.onDone },
          ]}
        />
      )}
    </View>
  );
}

/**
 * The overlay's padding of 24 and the chevron's left of -16 place it 8 from the screen's edge. The
 * instruction's side padding of 36 keeps its centred text clear of the chevron; change these
 * values together. The shutter's radius of 36 is half its 72 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: colors.black },
  cameraOverlay: { flex: 1, justifyContent: 'space-between', alignItems: 'center', padding: 24 },
  cameraTop: { alignSelf: 'stretch', justifyContent: 'center' },
  cameraBack: { position: 'absolute', left: -16, zIndex: 1 },
  instruction: { color: colors.white, fontSize: 18, textAlign: 'center' },
  besideBack: { paddingHorizontal: 36 },
  cameraBottom: { alignItems: 'center', gap: 12 },
  recording: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: colors.blackTransparent,
  },
  recordingDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.auxiliaries[0] },
  recordingText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 24 },
  description: { fontSize: 16, color: colors.grays[3], marginVertical: 16 },
  media: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.black },
});
