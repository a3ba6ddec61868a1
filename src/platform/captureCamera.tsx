import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CaptureCameraHandle, CaptureCameraProps } from './captureCameraTypes';
import { useCameraAccess } from './cameraAccess';
import { pictureShrink } from './pictureShrink';

export * from './captureCameraTypes';

/**
 * The live preview of one camera, flash off and no audio, taking upright stills of 480 points'
 * width as JPEG 0.75 through `takePicture()`. Asks for the camera when it opens (on Android with
 * the rationale's texts) and reports the answer through `onPermission`.
 */
export const CaptureCamera = forwardRef<CaptureCameraHandle, CaptureCameraProps>(
  function CaptureCamera({ facing, rationale, onPermission, style }, ref) {
    const camera = useRef<CameraView>(null);
    const granted = useCameraAccess(rationale, onPermission);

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

    if (!granted) return <View style={style ?? StyleSheet.absoluteFill} />;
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
