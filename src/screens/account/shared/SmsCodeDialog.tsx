/*
 * Fills the general input dialog with the SMS texts and passes every action straight to its
 * parent. It keeps neither the code nor a timer, so the parent must store what is typed and update
 * the countdown.
 */
import { InputModal } from '../../../components';
import { language } from '../../../texts';

export interface SmsCodeDialogProps {
  /** The masked number that receives the code. */
  phone: string;
  code: string;
  /**
   * Handed to the dialog as its resend timer; nothing here counts it down.
   */
  countdown: number;
  onChange(text: string): void;
  onCancel(): void;
  onConfirm(): void;
  onResend(): void;
  onFaq(): void;
}

/** The SMS code dialog, drawn the same way by every screen that checks a phone. */
export function SmsCodeDialog(props: SmsCodeDialogProps) {
  // The texts are fixed here, so callers supply only the phone, the code, the countdown and the
  // handlers.
  const texts = language.modal.confirmToken;
  return (
    <InputModal
      title={texts.titlePhone}
      description={texts.descriptionPhone}
      descriptionValue={props.phone}
      secondaryDescription={texts.secondaryDescription}
      label={texts.label}
      value={props.code}
      onChange={props.onChange}
      titleNo={texts.titleNo}
      onCancel={props.onCancel}
      titleConfirm={texts.titleConfirm}
      onConfirm={props.onConfirm}
      isPassword={false}
      isEmailToken
      touchableText={texts.touchableText}
      onPressRevalidate={props.onResend}
      revalidateTimer={props.countdown}
      timerText={texts.timerText}
      faqQuestion={texts.notReceiveSms}
      onPressFaqQuestion={props.onFaq}
      closeOnError={false}
    />
  );
}
