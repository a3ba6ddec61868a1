/*
 * Connects the address form to the edited address in the store, apart from the user's saved one.
 * Edits go to the store, an eight-character CEP triggers a lookup, and saving hands navigation to
 * the store action. Leaving clears the edit.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useProvinces } from '../../../store/user/useProvinces';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../shared/useHeaderBack';
import { ChangeAddressView } from './ChangeAddressView';

const selectChangeAddress = (state: GlobalState) => state.users.changeAddress;
const selectLoading = (state: GlobalState) => state.loading;

export function ChangeAddress() {
  const [address, actions] = useGlobal(selectChangeAddress);
  const [loading] = useGlobal(selectLoading);
  const provinces = useProvinces();
  const { navigate } = useScreenNavigation();
  // Taken out of the address so that the lookup effect depends on this string alone; typing a
  // street or number doesn't repeat the request.
  const { zipCode } = address;

  useEffect(() => {
    // Seven characters do nothing; the eighth starts the lookup.
    if (zipCode.length === 8) void actions.getAddressByZipCodeUser(false);
  }, [zipCode, actions]);

  // However the screen is left (back arrow, swipe, the browser's back), it opens empty next time.
  useEffect(() => () => actions.clearUsersChangeAddressState(), [actions]);

  const back = useHeaderBack(() => {
    actions.clearUsersChangeAddressState();
    navigate('Profile');
  });

  return (
    <ChangeAddressView
      address={address}
      provinces={provinces}
      loading={loading}
      onChange={(changes) => actions.updateUsersState('changeAddress', { ...address, ...changes })}
      onSearchZipCode={() => void actions.getAddressByZipCodeUser(false)}
      onSave={() => void actions.postSaveChangesUserAddress(navigate)}
      onBack={back}
    />
  );
}
