import { View } from 'react-native';

import type { VideoPlayerKit, VideoPreviewProps } from '../videoPreviewTypes';

/** Draws a box that names the video it plays, so a test can see which one is shown. */
export function createFakeVideoPreview(): VideoPlayerKit {
  return {
    Player: function FakeVideoPreview({ uri }: VideoPreviewProps) {
      return <View testID="video.preview" accessibilityLabel={`vídeo ${uri}`} />;
    },
  };
}
