import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  AppIconButton,
  PrimaryButton,
  ScreenHeader,
  SecondaryButton,
  SelectMediaModal,
  colors,
} from '../../../components';
import type { PickedPicture } from '../../../store/common/media';

/** A picture for the revalidation upload: its base64, its kind and the card it belongs to. */
export interface RevalidationPicture {
  image: string;
  typeFile: number;
  card: { carrier: number | string; number: string };
}

export interface IntroDocumentTexts {
  title: string;
  instruction: string;
  takePicture: string;
  removePicture: string;
  another: string;
  good: string;
  camera: string;
  library: string;
  cancel: string;
}

export interface IntroDocumentViewProps {
  texts: IntroDocumentTexts;
  heading: string;
  picture: PickedPicture | null;
  /** The picture's square side: the window's width less 20 points. */
  side: number;
  onBack: () => void;
  onOpenChooser: () => void;
  onRemovePicture: () => void;
  /**
   * Steps the container offers that no control of this screen calls yet: the picture step
   * (camera or library, kept as the cart's enrolment picture) and the send step (the picture to
   * the revalidation upload, then the revalidation into the cart).
   */
  offers: {
    pickPicture: () => Promise<void>;
    sendPicture: (picture: RevalidationPicture) => Promise<void>;
  };
}

/** One side of a document over its picture box; its two buttons do nothing. */
export function IntroDocumentView({
  texts,
  heading,
  picture,
  side,
  onBack,
  onOpenChooser,
  onRemovePicture,
}: IntroDocumentViewProps) {
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        <Text style={styles.instruction}>{texts.instruction}</Text>
        {picture ? (
          <View style={{ width: side, height: side }}>
            <Image
              source={{ uri: picture.image }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
            <AppIconButton
              icon="close"
              size={16}
              containerColor={colors.white}
              style={styles.remove}
              accessibilityRole="button"
              accessibilityLabel={texts.removePicture}
              onPress={onRemovePicture}
            />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.takePicture}
            onPress={onOpenChooser}
            style={[styles.box, { width: side }]}
          >
            <Icon source="camera-plus-outline" size={40} color={colors.primaries[0]} />
            <Text style={styles.boxText}>{texts.takePicture}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton title={texts.another} onPress={() => {}} />
        </View>
        <View style={styles.button}>
          <PrimaryButton title={texts.good} onPress={() => {}} />
        </View>
      </View>
      <SelectMediaModal type="enrollmentImage" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', paddingTop: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.grays[5] },
  instruction: { fontSize: 15, color: colors.grays[4], textAlign: 'center' },
  picture: { flex: 1, borderRadius: 8 },
  remove: { position: 'absolute', top: 4, right: 4 },
  box: {
    height: 200,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaries[0],
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  boxText: { color: colors.primaries[0], fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
