import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonBar, ScreenHeader, colors } from '../../components';

export interface CaptureReviewTexts {
  /** The header's title. */
  title?: string;
  /** The header's info line, in place of a title. */
  headerInfo?: string;
  /** Above the picture taken. */
  review?: string;
  /** Over the foot of the picture. */
  hint?: string;
  /** Where the camera is refused. */
  refused: string;
  another: string;
  done: string;
  back: string;
}

export interface CaptureReviewViewProps {
  texts: CaptureReviewTexts;
  /** The camera was refused: only the refusal and a way back. */
  refused: boolean;
  picture: { uri: string } | null;
  /** The picture fills its frame instead of showing whole. */
  fill?: boolean;
  onRetake(): void;
  onDone(): void;
  onBack(): void;
}

/** The picture just taken, with retake and accept; or, with the camera refused, the way back. */
export function CaptureReviewView({
  texts,
  refused,
  picture,
  fill = false,
  onRetake,
  onDone,
  onBack,
}: CaptureReviewViewProps) {
  const header = (
    <ScreenHeader type="icon" title={texts.title} info={texts.headerInfo} onPress={onBack} />
  );
  if (refused) {
    return (
      <View style={styles.screen}>
        {header}
        <Text style={styles.review}>{texts.refused}</Text>
        <View style={styles.picture} />
        <ButtonBar type="single" buttons={[{ title: texts.back, onPress: onBack }]} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {header}
      {texts.review ? <Text style={styles.review}>{texts.review}</Text> : null}
      <View style={[styles.picture, texts.hint ? styles.withHint : null]}>
        {picture ? (
          <Image
            source={{ uri: picture.uri }}
            style={fill ? StyleSheet.absoluteFill : styles.image}
            resizeMode={fill ? 'cover' : 'contain'}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {texts.hint ? <Text style={styles.hint}>{texts.hint}</Text> : null}
      </View>
      <ButtonBar
        type="double"
        horizontal
        buttons={[
          { title: texts.another, secondary: true, onPress: onRetake },
          { title: texts.done, onPress: onDone },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  review: { fontSize: 15, color: colors.grays[4], textAlign: 'center', padding: 24 },
  picture: { flex: 1, paddingHorizontal: 24 },
  withHint: { margin: 16, paddingHorizontal: 0, justifyContent: 'flex-end' },
  image: { flex: 1, borderRadius: 12 },
  hint: {
    padding: 12,
    textAlign: 'center',
    color: colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
