import { IconPrimaryButton } from '../../../components/buttons/IconPrimaryButton';
import { language } from '../../../texts';

/** Shows the last QR-code ticket kept on the device, for use without a network. */
export function LastQrCodeButton({ onPress }: { onPress: () => void }) {
  return (
    <IconPrimaryButton
      icon="qrcode"
      title={language.login.lastQrCode}
      testID="qrCodeOffButton"
      onPress={onPress}
    />
  );
}
