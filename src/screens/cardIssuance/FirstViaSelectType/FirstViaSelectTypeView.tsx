/*
 * Shows each card type as a button with its name, description and issue value, and hands the whole
 * card type to `onChoose`, so the caller has both id and value. The terms dialog arrives
 * ready-made in `overlays`.
 */
import type { ReactNode } from 'react';

import { FormLayout, RegisterButton } from '../../../components';
import type { ViasCardType } from '../../../store/vias/slice';
import { fillText, language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';

export interface FirstViaSelectTypeViewProps {
  cardTypes: ViasCardType[];
  onChoose(cardType: ViasCardType): void;
  onBack(): void;
  /** The terms dialog a student type opens. */
  overlays: ReactNode;
}

export function FirstViaSelectTypeView({
  cardTypes,
  onChoose,
  onBack,
  overlays,
}: FirstViaSelectTypeViewProps) {
  const texts = language.firstViaSelectType;
  // A stored value of '12.50' is formatted first and then put into the text, giving 'Valor da
  // emissão: R$ 12,50'.
  return (
    <FormLayout title={texts.title} heading={texts.heading} onBack={onBack} overlays={overlays}>
      {cardTypes.map((cardType) => (
        <RegisterButton
          key={cardType.id}
          title={cardType.name}
          description={cardType.description}
          value={fillText(texts.value, { value: showMoney(cardType.value) })}
          nextIcon
          onPress={() => onChoose(cardType)}
        />
      ))}
    </FormLayout>
  );
}
