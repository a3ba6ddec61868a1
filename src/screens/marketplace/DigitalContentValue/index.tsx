/*
 * Holds the rules for choosing an amount: what counts as complete, what back clears and what
 * confirming sends. Edits go to digitalContent.selected in the store, which redraws the view. Each
 * write spreads the current selection, so the provider's other data stays.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { openSafeLink } from '../../../platform/safeLink';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { DigitalContentValueView } from './DigitalContentValueView';

const selectSelected = (state: GlobalState) => state.digitalContent.selected;

/** A provider's amounts to choose from, and its subscriber code where it asks for one. */
export function DigitalContentValue({ route }: ScreenProps<'DigitalContentValue'>) {
  const update = route.params?.update ?? false;
  const [selected, actions] = useGlobal(selectSelected);
  const { navigate } = useScreenNavigation();

  // Clears the amount and its id but keeps the rest, including a typed code. Header and hardware
  // back share this path.
  const back = () => {
    actions.updateDigitalContentState('selected', { ...selected, value: '', valueId: '' });
    navigate('DigitalContent');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const chosen = selected.value !== '' && selected.value !== undefined;
  // A code matters only for providers that ask for one; undefined and an empty string both count
  // as missing.
  const codeMissing = selected.hasSubscriberCode && !selected.codeUser;
  const confirm = () => {
    // A missing type code becomes an empty string, not the text "undefined".
    const item = { id: String(selected.item.CodigoTipoCartao ?? ''), carrier: selected.name };
    const value = Number(selected.value);
    // The analytics call is not awaited, so filling the cart does not wait for it. The update flag
    // picks the edit event here and is passed on to the cart action too.
    if (update) void actions.firebaseEditDigitalContentAddToCartEvent(item, value);
    else void actions.firebaseDigitalContentAddToCartEvent(item, value);
    actions.addToCartDigitalContent(navigate, update);
  };

  return (
    <DigitalContentValueView
      selected={selected}
      update={update}
      canConfirm={chosen && !codeMissing}
      onCode={(text) =>
        actions.updateDigitalContentState('selected', {
          ...selected,
          codeUser: text.replace(/\D/g, ''),
        })
      }
      onAmount={(amount) =>
        actions.updateDigitalContentState('selected', {
          ...selected,
          value: amount.value,
          valueId: amount.id,
        })
      }
      onLink={(href) => void openSafeLink(href)}
      onConfirm={confirm}
      onBack={back}
    />
  );
}
