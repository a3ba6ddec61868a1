/*
 * Shows the shared document intro with the back side's heading.
 */
import { language } from '../../../texts';
import { IntroDocument } from '../shared/IntroDocument';

export function FirstViaIntroBackDocument() {
  return <IntroDocument heading={language.firstViaIntroBackDocument.heading} />;
}
