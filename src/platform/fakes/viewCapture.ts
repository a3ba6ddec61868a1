import type { ViewCapturePort } from '../viewCapture';

/** Hands out a fixed picture address and records what was shared. */
export function createFakeViewCapture() {
  const fake: ViewCapturePort & { shared: { uri: string; message?: string }[] } = {
    shared: [],
    capturePng: async () => 'file:///captured.png',
    sharePicture: async (uri, message) => {
      fake.shared.push(message === undefined ? { uri } : { uri, message });
    },
  };
  return fake;
}
