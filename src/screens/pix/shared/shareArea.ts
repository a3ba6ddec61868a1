import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { viewCapture } from '../../../platform/viewCapture';

/**
 * Captures the area as a PNG and opens the share sheet with it, as a file of the given name where
 * the platform names it. The text goes along except on iOS, which shares the picture alone. A
 * failed capture or share, or a closed sheet, says nothing.
 */
export async function shareArea(
  area: RefObject<View | null>,
  message: string,
  fileName?: string,
): Promise<void> {
  try {
    const port = viewCapture.get();
    const uri = await port.capturePng(area);
    await port.sharePicture(uri, Platform.OS === 'ios' ? undefined : message, fileName);
  } catch {
    // Sharing is a courtesy: nothing to tell.
  }
}
