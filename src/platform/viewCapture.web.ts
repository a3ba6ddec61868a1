import { definePort } from './port';
import type { ViewCapturePort } from './viewCapture';

export type { ViewCapturePort } from './viewCapture';

const FILE_NAME = 'qrcode.png';

/** The picture of a `data:` address as a file, for the browser's share sheet. */
async function pictureFile(uri: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], FILE_NAME, { type: 'image/png' });
}

/** Saves the picture through the browser's download, for browsers that cannot share files. */
function download(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Browsers: the view is drawn into a `data:` address; sharing uses the browser's share sheet
 * where it takes files, and downloads the picture where it does not.
 */
export const viewCapture = definePort<ViewCapturePort>(() => ({
  // The capture library (a whole page renderer) loads with the first capture.
  capturePng: async (view) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  },
  sharePicture: async (uri, message) => {
    const file = await pictureFile(uri);
    const content: ShareData = { files: [file], text: message };
    if (typeof navigator.share === 'function' && navigator.canShare?.(content) === true) {
      try {
        await navigator.share(content);
        return;
      } catch (error) {
        // The passenger closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    download(uri);
  },
}));
