/*
 * Binds a services dialog to a flag in the store's alertModal state. Whoever sets the flag opens
 * the dialog, and onClose clears it through the action, so the component needs no props and keeps
 * no visibility state of its own.
 */
import { ServicesDialog } from '../../../components/overlays/ServicesDialog';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';

/**
 * Selects the flag alone, separate from servicesVisible, which belongs to another dialog.
 */
const selectVisible = (state: GlobalState) => state.alertModal.pixServicesVisible;

/** The benefits of Pix, shown while its flag is set; the button and a dismissal clear it. */
export function PixServicesModal() {
  const [visible, actions] = useGlobal(selectVisible);
  const texts = language.modal.pixServices;
  return (
    <ServicesDialog
      visible={visible}
      onClose={() => actions.setPixServicesAlertModal(false)}
      title={texts.title}
      rows={[
        { icon: 'flash-outline', text: texts.serviceOne },
        { icon: 'clock-outline', text: texts.serviceTwo },
        { icon: 'shield-check-outline', text: texts.serviceThree },
      ]}
      buttonTitle={texts.buttonTitle}
      outlined
    />
  );
}
