/** What the web twin needs of the browser's MediaRecorder. */
export interface RecorderLike {
  state: string;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  start(timeslice?: number): void;
  stop(): void;
}

export type RecorderFactory = (stream: MediaStream, bitsPerSecond: number) => RecorderLike;

export interface RecordingLimits {
  maxMs: number;
  maxBytes: number;
  bitsPerSecond: number;
  /** How often the recorder hands over what it has, so the size is checked as it grows. */
  sliceMs?: number;
}

/**
 * Records the stream until its length or its size cap is reached, whichever comes first
 * (MediaRecorder has no size cap of its own: the chunks are summed as they arrive). Resolves with
 * the whole recording, or null when the recorder failed or gave nothing.
 */
export function recordStream(
  stream: MediaStream,
  create: RecorderFactory,
  { maxMs, maxBytes, bitsPerSecond, sliceMs = 250 }: RecordingLimits,
): Promise<Blob | null> {
  return new Promise((resolve) => {
    const chunks: Blob[] = [];
    let size = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let recorder: RecorderLike;
    const stop = () => {
      if (recorder.state !== 'inactive') recorder.stop();
    };
    try {
      recorder = create(stream, bitsPerSecond);
    } catch {
      resolve(null);
      return;
    }
    recorder.ondataavailable = ({ data }) => {
      if (data.size === 0) return;
      chunks.push(data);
      size += data.size;
      if (size >= maxBytes) stop();
    };
    recorder.onstop = () => {
      clearTimeout(timer);
      resolve(size > 0 ? new Blob(chunks, { type: chunks[0]?.type || 'video/webm' }) : null);
    };
    recorder.onerror = () => {
      clearTimeout(timer);
      resolve(null);
    };
    try {
      recorder.start(sliceMs);
    } catch {
      resolve(null);
      return;
    }
    timer = setTimeout(stop, maxMs);
  });
}
