/*
 * Shows the shared document intro with the front side's heading.
 */
import { language } from '../../../texts';
import { IntroDocument } from '../shared/IntroDocument';

export function FirstViaIntroFrontDocument() {
  return <IntroDocument heading={language.firstViaIntroFrontDocument.heading} />;
}
