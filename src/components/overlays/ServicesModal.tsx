/*
 * Binds the services dialog to the `servicesVisible` flag in the store's `alertModal` slice; the
 * button and a dismissal turn it off through the same action.
 */
import type { GlobalState } from '../../store/initialState';
import { useGlobal } from '../../store/useGlobal';
import { language } from '../../texts';
import { ServicesDialog } from './ServicesDialog';

const selectVisible = (state: GlobalState) => state.alertModal.servicesVisible;

/** What the digital account offers, shown from the wallet and Pix welcome screens. */
export function ServicesModal() {
  const [visible, actions] = useGlobal(selectVisible);
  // The three texts are paired below with fixed icon names, which have to stay distinct because
  // the dialog uses them as row keys.
  const texts = language.modal.services;
  return (
    <ServicesDialog
      visible={visible}
      onClose={() => actions.setServicesAlertModal(false)}
      title={texts.title}
      rows={[
        { icon: 'bank-transfer', text: texts.serviceOne },
        { icon: 'credit-card-outline', text: texts.serviceTwo },
        { icon: 'file-document-outline', text: texts.serviceThree },
      ]}
      buttonTitle={texts.buttonTitle}
    />
  );
}
