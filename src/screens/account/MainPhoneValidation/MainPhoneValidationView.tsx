/*
 * Draws the form for a new phone number and the SMS code dialog laid over it. It keeps no state:
 * typed text goes up through the callbacks and returns as props.
 */
import { FormLayout } from '../../../components';
import { language } from '../../../texts';
import { isValidPhone } from '../shared/formRules';
import { PhoneFields } from '../shared/PhoneFields';
import { SmsCodeDialog, type SmsCodeDialogProps } from '../shared/SmsCodeDialog';

export interface MainPhoneValidationViewProps {
  areaCode: string;
  phoneNumber: string;
  onAreaCode(text: string): void;
  onPhone(digits: string): void;
  onChange(): void;
  onBack(): void;
  codeDialog: SmsCodeDialogProps;
}

export function MainPhoneValidationView(props: MainPhoneValidationViewProps) {
  const texts = language.mainPhoneValidation;
  // Worked out again on each render from the current fields, so the change button follows every
  // keystroke and onChange is reached only with a valid pair.
  const enabled = isValidPhone(props.areaCode, props.phoneNumber);
  return (
    <FormLayout
      title={texts.title}
      heading={texts.description}
      onBack={props.onBack}
      buttons={[{ title: texts.change, onPress: props.onChange, disabled: !enabled }]}
      overlays={<SmsCodeDialog {...props.codeDialog} />}
    >
      <PhoneFields
        texts={texts}
        areaCode={props.areaCode}
        phoneDigits={props.phoneNumber}
        onAreaCode={props.onAreaCode}
        onPhone={props.onPhone}
      />
    </FormLayout>
  );
}
