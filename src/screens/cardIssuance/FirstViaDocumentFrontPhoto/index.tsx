/*
 * Lays a bordered frame, sized from the window, over the wallet's front capture.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../../components';
import type { ScreenProps } from '../../../store/navigationTypes';
import { DocumentFrontCapture } from '../../wallet/WalletDocumentFrontPhoto';

/** The wallet's document front, with a frame to place the document in. */
export function FirstViaDocumentFrontPhoto({ route }: ScreenProps<'FirstViaDocumentFrontPhoto'>) {
  // The offsets centre the frame: a 400 x 800 window gives 320 x 480 at left 40 and top 160. It
  // takes no touches, so the controls beneath stay usable.
  const { width, height } = useWindowDimensions();
  const frame = (
    <View
      pointerEvents="none"
      testID="cardIssuance.documentFrame"
      style={[
        styles.frame,
        { width: width * 0.8, height: height * 0.6, left: width * 0.1, top: height * 0.2 },
      ]}
    />
  );
  // Only a literal true revalidates; missing params count as false.
  return <DocumentFrontCapture revalidate={route.params?.revalidate === true} overlay={frame} />;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', borderWidth: 4, borderColor: colors.primaries[0] },
});
