/*
 * Plays a recorded video in the browser with a plain `video` element, so no player library is
 * loaded. `VideoPreview` takes its player from the port at each render.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { definePort } from './port';
import type { VideoPlayerKit, VideoPreviewProps } from './videoPreviewTypes';

export type { VideoPlayerKit, VideoPreviewProps } from './videoPreviewTypes';

function PlayerView({ uri, style }: VideoPreviewProps) {
  // Without a `style` the frame covers its parent. `muted` matters beyond the sound: browsers
  // commonly block `autoPlay` for audible video.
  return (
    <View style={style ?? StyleSheet.absoluteFill}>
      {createElement('video', {
        src: uri,
        autoPlay: true,
        loop: true,
        muted: true,
        playsInline: true,
        'data-testid': 'video.preview',
        style: { width: '100%', height: '100%', objectFit: 'cover', background: '#000' },
      })}
    </View>
  );
}

export const videoPreview = definePort<VideoPlayerKit>(() => ({ Player: PlayerView }));

/** The recorded video, looping and muted. */
export function VideoPreview(props: VideoPreviewProps) {
  const { Player } = videoPreview.get();
  return <Player {...props} />;
}
