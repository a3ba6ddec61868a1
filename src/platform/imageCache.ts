/*
 * Puts React Native's image prefetch behind a port, handing back its promise unchanged.
 */
import { Image } from 'react-native';

import { definePort } from './port';

export interface ImageCachePort {
  prefetch(url: string): Promise<boolean>;
}

export const imageCache = definePort<ImageCachePort>(() => ({
  prefetch: (url) => Image.prefetch(url),
}));
