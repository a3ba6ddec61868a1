export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CardReaderCameraProps {
  rationale: PermissionRationale;
  onFrame(blocks: string[]): void;
  onRefused(): void;
}

/** The browser build reads no card with the camera: the number is typed. */
export function CardReaderCamera(_props: CardReaderCameraProps) {
  return null;
}
