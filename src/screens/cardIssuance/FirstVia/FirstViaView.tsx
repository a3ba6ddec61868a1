/*
 * Shows the given carriers as buttons, in array order, inside a titled form with a back step.
 * `onChoose` is handed to each button as it is, so the button has to call it with the carrier's
 * id.
 */
import { CarrierButton, FormLayout } from '../../../components';
import type { ViasCarrier } from '../../../store/vias/slice';
import { language } from '../../../texts';

export interface FirstViaViewProps {
  carriers: ViasCarrier[];
  onChoose(id: ViasCarrier['id']): void;
  onBack(): void;
}

export function FirstViaView({ carriers, onChoose, onBack }: FirstViaViewProps) {
  const texts = language.firstVia;
  return (
    <FormLayout title={texts.title} heading={texts.heading} onBack={onBack}>
      {carriers.map((carrier) => (
        <CarrierButton
          key={carrier.id}
          id={carrier.id}
          logo={carrier.logo}
          name={carrier.name}
          onPress={onChoose}
        />
      ))}
    </FormLayout>
  );
}
