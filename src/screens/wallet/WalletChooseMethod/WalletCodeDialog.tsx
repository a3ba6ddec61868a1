/*
 * Fits the shared input modal to the code check: the method picks the title, the description and
 * whether help is offered, and everything else is the same for both channels. The value and the
 * callbacks pass straight through, so the code and the countdown remain with the caller.
 */
import { InputModal } from '../../../components';
import type { CodeMethod } from '../../../store/wallet/codeMethod';
import { language } from '../../../texts';

export interface WalletCodeDialogProps {
  /**
   * Never null here; the caller mounts the dialog only once a method is chosen.
   */
  method: CodeMethod;
  /** The masked address or number the code went to. */
  target: string;
  code: string;
  /**
   * Passed to the modal as its revalidate timer, next to the resend callback.
   */
  countdown: number;
  onChange(text: string): void;
  onCancel(): void;
  onConfirm(): void;
  onResend(): void;
  /**
   * Not handed on for e-mail: the question and its callback are both left undefined, so neither
   * appears without the other.
   */
  onFaq(): void;
}

/** The code dialog of the wallet's e-mail or SMS check; only the SMS one has the help link. */
export function WalletCodeDialog(props: WalletCodeDialogProps) {
  const texts = language.modal.confirmToken;
  const byEmail = props.method === 'email';
  return (
    <InputModal
      title={byEmail ? texts.titleEmail : texts.titlePhone}
      description={byEmail ? texts.descriptionEmail : texts.descriptionPhone}
      descriptionValue={props.target}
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
      faqQuestion={byEmail ? undefined : texts.notReceiveSms}
      onPressFaqQuestion={byEmail ? undefined : props.onFaq}
      closeOnError={false}
    />
  );
}
