/*
 * Draws the title, the question and two buttons, and keeps no state, leaving every decision to the
 * callbacks it is given.
 */
import { FormLayout, RegisterButton } from '../../../components';
import type { language } from '../../../texts';

export interface FirstViaSelectPersonViewProps {
  /**
   * The type comes from the student texts, so the other request type's texts must have the same
   * shape.
   */
  texts: typeof language.firstViaSelectPersonFirstViaEstudante;
  onForMe(): void;
  onForOther(): void;
  onBack(): void;
}

export function FirstViaSelectPersonView({
  texts,
  onForMe,
  onForOther,
  onBack,
}: FirstViaSelectPersonViewProps) {
  return (
    <FormLayout title={texts.title} heading={texts.question} onBack={onBack}>
      <RegisterButton title={texts.forMe} nextIcon onPress={onForMe} />
      <RegisterButton title={texts.forOther} nextIcon onPress={onForOther} />
    </FormLayout>
  );
}
