import { lazy, Suspense } from 'react';

import { definePort } from './port';
import type { VideoPlayerKit, VideoPreviewProps } from './videoPreviewTypes';

export type { VideoPlayerKit, VideoPreviewProps } from './videoPreviewTypes';

// The player library loads with the first video shown.
export const videoPreview = definePort<VideoPlayerKit>(() => ({
  Player: lazy(() => import('./expoVideoPlayer')),
}));

/** The recorded video, looping and muted. */
export function VideoPreview(props: VideoPreviewProps) {
  const { Player } = videoPreview.get();
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
