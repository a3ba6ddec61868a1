import { useEffect, useRef, useState } from 'react';

/**
 * Opens the page's camera (`getUserMedia`, no audio) while the component is shown, plays it in
 * the video element given the returned `video` ref and reports 'granted' or 'refused'; the
 * camera closes with the component. `stream` is null until the camera is open. `usable` says whether the browser has what the
 * caller needs besides the camera (a recorder, say).
 */
export function useBrowserCamera(
  constraints: MediaTrackConstraints,
  onPermission: ((permission: 'granted' | 'refused') => void) | undefined,
  usable = true,
): { video: { current: HTMLVideoElement | null }; stream: MediaStream | null } {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const latest = useRef(onPermission);
  useEffect(() => {
    latest.current = onPermission;
  });
  const { facingMode, height } = constraints;

  useEffect(() => {
    let closed = false;
    let opened: MediaStream | null = null;
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia || !usable) {
      latest.current?.('refused');
      return undefined;
    }
    devices
      .getUserMedia({ audio: false, video: { facingMode, ...(height ? { height } : {}) } })
      .then((media) => {
        if (closed) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        opened = media;
        setStream(media);
        latest.current?.('granted');
      })
      .catch(() => {
        if (!closed) latest.current?.('refused');
      });
    return () => {
      closed = true;
      opened?.getTracks().forEach((track) => track.stop());
      setStream(null);
    };
  }, [facingMode, height, usable]);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
  }, [stream]);

  return { video, stream };
}
