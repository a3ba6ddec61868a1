import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A recorded video played in a loop, without sound, covering its frame. */
export interface VideoPreviewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** The player the port draws with. */
export interface VideoPlayerKit {
  Player: ComponentType<VideoPreviewProps>;
}
