import type { ViewCapturePort } from '../viewCapture';

/** Hands out a fixed picture address and records what was shared, and under which names. */
export function createFakeViewCapture() {
  const fake: ViewCapturePort & {
    shared: { uri: string; message?: string }[];
    names: (string | undefined)[];
  } = {
    shared: [],
    names: [],
    capturePng: async () => 'file:///captured.png',
    sharePicture: async (uri, message, name) => {
      fake.shared.push(message === undefined ? { uri } : { uri, message });
      fake.names.push(name);
    },
  };
  return fake;
}
