/*
 * Offers two buttons, one for a first copy and one for a second, under a form layout with a back
 * action. It holds no state and does no navigation; each press goes to the matching callback.
 */
import { Icon } from 'react-native-paper';

import { FormLayout, RegisterButton, colors } from '../../../components';
import { language } from '../../../texts';

export interface SelectViaViewProps {
  /**
   * The caller records the order type and opens the next step for either choice.
   */
  onFirstVia(): void;
  onSecondVia(): void;
  onBack(): void;
}

export function SelectViaView({ onFirstVia, onSecondVia, onBack }: SelectViaViewProps) {
  const texts = language.selectVia;
  return (
    <FormLayout title={texts.title} heading={texts.heading} onBack={onBack}>
      <RegisterButton
        title={texts.firstVia}
        icon={<Icon source="card-plus-outline" size={32} color={colors.primaries[0]} />}
        nextIcon
        onPress={onFirstVia}
      />
      <RegisterButton
        title={texts.secondVia}
        icon={<Icon source="card-multiple-outline" size={32} color={colors.primaries[0]} />}
        nextIcon
        onPress={onSecondVia}
      />
    </FormLayout>
  );
}
