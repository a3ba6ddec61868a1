export * from './barcodeCameraView';
