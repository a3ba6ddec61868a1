import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CaptureCameraHandle, CaptureCameraProps } from './captureCameraTypes';
import { askPermission } from './cardReaderCamera';
import { pictureShrink } from './pictureShrink';

export * from './captureCameraTypes';

/**
 * The live preview of one camera, flash off and no audio, taking upright stills of 480 points'
 * width as JPEG 0.75 through `takePicture()`. Asks for the camera when it opens (on Android with
 * the rationale's texts) and reports the answer through `onPermission`.
 */
export const CaptureCamera = forwardRef<CaptureCameraHandle, CaptureCameraProps>(
  function CaptureCamera({ facing, rationale, onPermission, style }, ref) {
    const [permission, requestPermission, getPermission] = useCameraPermissions();
    const camera = useRef<CameraView>(null);
    const latest = useRef({ onPermission, rationale });
    useEffect(() => {
      latest.current = { onPermission, rationale };
    });

    useEffect(() => {
      if (!permission) return;
      if (permission.granted) {
        latest.current.onPermission?.('granted');
        return;
      }
      if (!permission.canAskAgain) {
        latest.current.onPermission?.('refused');
        return;
      }
      void askPermission(latest.current.rationale, requestPermission)
        .catch(() => false)
        .then((granted) => {
          if (granted) void getPermission();
          else latest.current.onPermission?.('refused');
        });
    }, [permission, requestPermission, getPermission]);

    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        const view = camera.current;
        if (!view) return null;
        try {
          const shot = await view.takePictureAsync({ quality: 1, shutterSound: false });
          if (!shot?.uri) return null;
          void view.pausePreview().catch(() => undefined);
          return await pictureShrink.get()(shot);
        } catch {
          return null;
        }
      },
    }));

    if (permission?.granted !== true) return <View style={style ?? StyleSheet.absoluteFill} />;
    return (
      <CameraView
        ref={camera}
        style={style ?? StyleSheet.absoluteFill}
        facing={facing}
        flash="off"
        mute
        animateShutter={false}
      />
    );
  },
);
