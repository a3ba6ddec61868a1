/*
 * Fills the shared notice with a heading, three paragraphs and two button titles, and takes its
 * back step and offers from the wallet hooks.
 */
import { Text } from 'react-native';

import { language } from '../../../texts';
import {
  OutsideFlowNotice,
  noticeStyles,
  useWalletBackStep,
  useWalletDocumentChoice,
} from '../shared/OutsideFlowNotice';

export function FirstViaFormConfirmationFailure() {
  const texts = language.firstViaFormConfirmationFailure;
  // Both wallet hooks run inside this JSX, so an early return above it would break React's fixed
  // hook order.
  return (
    <OutsideFlowNotice
      title={texts.title}
      icon="file-alert-outline"
      heading={texts.heading}
      buttons={[{ title: texts.pay }, { title: texts.notNow, secondary: true }]}
      onBack={useWalletBackStep()}
      offers={useWalletDocumentChoice()}
    >
      <Text style={noticeStyles.text}>{texts.text}</Text>
      <Text style={noticeStyles.bold}>{texts.bold}</Text>
      <Text style={noticeStyles.text}>{texts.next}</Text>
    </OutsideFlowNotice>
  );
}
