/*
 * Shows the try-limit notice in the shared outside-flow layout, with a single button given just a
 * title; the back step and the offers come from shared hooks.
 */
import { Text } from 'react-native';

import { language } from '../../../texts';
import {
  OutsideFlowNotice,
  noticeStyles,
  useWalletBackStep,
  useWalletDocumentChoice,
} from '../shared/OutsideFlowNotice';

export function FirstViaTryLimit() {
  const texts = language.firstViaTryLimit;
  return (
    <OutsideFlowNotice
      title={texts.title}
      icon="counter"
      heading={texts.heading}
      buttons={[{ title: texts.understood }]}
      onBack={useWalletBackStep()}
      offers={useWalletDocumentChoice()}
    >
      <Text style={noticeStyles.text}>{texts.text}</Text>
    </OutsideFlowNotice>
  );
}
