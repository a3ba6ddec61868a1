import { definePort } from './port';
import type { ViewCapturePort } from './viewCapture';

export type { ViewCapturePort } from './viewCapture';

/** The file's name when the caller gives none: most shared pictures are QR codes. */
const DEFAULT_NAME = 'qrcode';

/** The picture of a `data:` address as a file, for the browser's share sheet. */
async function pictureFile(uri: string, fileName: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], fileName, { type: 'image/png' });
}

/** Saves the picture through the browser's download, for browsers that cannot share files. */
function download(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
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
  sharePicture: async (uri, message, name = DEFAULT_NAME) => {
    const fileName = `${name}.png`;
    const file = await pictureFile(uri, fileName);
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
    download(uri, fileName);
  },
}));
