import type { ResponseEnvelope } from '../../services/types';
import { language } from '../../texts';
import type { Store } from '../store';

/** Title of the dialog that shows a refusal text of the backend. */
export const REFUSAL_TITLE = 'Erro';

export type SuccessEnvelope = ResponseEnvelope & { Mensagem: 'Sucesso' };

export function isSuccess(body: ResponseEnvelope | null | undefined): body is SuccessEnvelope {
  return body?.Mensagem === 'Sucesso';
}

export function reportError(
  store: Store,
  error: unknown,
  functionName: string,
  file: string,
): void {
  void store.actions.sendLogError({ error, functionName, file });
}

/** The common failure dialog: "Atenção" / "Um erro inesperado aconteceu! Tente novamente.". */
export function showGenericDialog(store: Store, press: () => void = () => {}): void {
  const { modal } = language;
  store.actions.setMessageAlertModal(true, modal.generic.title, modal.generic.description, [
    { text: modal.ok, press },
  ]);
}

/** The backend's refusal text under the title "Erro", with one "Ok". */
export function showRefusalDialog(
  store: Store,
  message: string | null | undefined,
  press: () => void = () => {},
): void {
  store.actions.setMessageAlertModal(true, REFUSAL_TITLE, message ?? '', [
    { text: language.modal.ok, press },
  ]);
}
