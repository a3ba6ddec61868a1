/*
 * Draws the choice of card kind: the physical button appears only when hasPhysical is true, and
 * otherwise the form shows just its title, heading and way back.
 */
import { FormLayout, RegisterButton } from '../../../components';
import { language } from '../../../texts';

export interface RegisterTransportCardTypeViewProps {
  hasPhysical: boolean;
  onPhysical(): void;
  onBack(): void;
}

export function RegisterTransportCardTypeView(props: RegisterTransportCardTypeViewProps) {
  const texts = language.registerTransportCardType;
  return (
    <FormLayout title={texts.title} heading={texts.heading} onBack={props.onBack}>
      {props.hasPhysical && (
        <RegisterButton
          title={texts.physical}
          description={texts.physicalDescription}
          nextIcon
          onPress={props.onPhysical}
        />
      )}
    </FormLayout>
  );
}
