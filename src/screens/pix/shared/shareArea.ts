import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { viewCapture } from '../../../platform/viewCapture';

/**
 * Captures the area as a PNG and opens the share sheet with it. The text goes along except on
 * iOS, which shares the picture alone. A failed capture or share, or a closed sheet, says nothing.
 */
export async function shareArea(area: RefObject<View | null>, message: string): Promise<void> {
  try {
    const port = viewCapture.get();
    const uri = await port.capturePng(area);
    await port.sharePicture(uri, Platform.OS === 'ios' ? undefined : message);
  } catch {
    // Sharing is a courtesy: nothing to tell.
  }
}
