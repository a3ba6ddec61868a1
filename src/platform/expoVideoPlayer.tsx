import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { VideoPreviewProps } from './videoPreviewTypes';

/** expo-video's view of a local file: looping, muted, covering its frame, no controls. */
export default function ExpoVideoPlayer({ uri, style }: VideoPreviewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={style ?? StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
