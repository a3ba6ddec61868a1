/*
 * Collects the delivery address straight into the store's `vias` slice and asks for the delivery
 * fee when the user goes on. Typing a full postal code starts the look-up by itself, and the
 * search button starts the same action by hand. `copy` picks the texts, the route back and which
 * of the two fee actions runs.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useProvinces } from '../../../store/user/useProvinces';
import { useGlobal } from '../../../store/useGlobal';
import { AddressFields } from '../../account/shared/AddressFields';
import { addressComplete } from '../../account/shared/formRules';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { copyRoutes, copyTexts, type CopyKind } from './copyKind';

const COMPLEMENT_MAX_LENGTH = 50;

const selectVias = (state: GlobalState) => state.vias;

/** The delivery address of a copy, helped by the CEP look-up. */
export function SelectAdress({ copy }: { copy: CopyKind }) {
  const { navigate } = useScreenNavigation();
  const [vias, actions] = useGlobal(selectVias);
  const provinces = useProvinces();
  const texts = copyTexts[copy].adress;
  const { zipCode } = vias;

  // Only the length is tested: `3550001` does nothing, `35500010` searches. A code already
  // complete on mount is searched too, while edits to other fields do not repeat the search
  // because `zipCode` is unchanged.
  useEffect(() => {
    if (zipCode.length === 8) void actions.getAddressByZipCodeVias();
  }, [zipCode, actions]);

  const back = useHeaderBack(() => {
    actions.clearViasDeliveryState();
    navigate(copyRoutes[copy].deliver);
  });
  // The action is handed `navigate`, so the step forward is left to it rather than taken here.
  const next = () =>
    void (copy === 'first'
      ? actions.getFirstViaDeliverTax(navigate)
      : actions.getSecondViaDeliverTax(navigate));

  return (
    <FormLayout
      title={texts.title}
      onBack={back}
      buttons={[{ title: texts.next, onPress: next, disabled: !addressComplete(vias) }]}
    >
      <Text style={styles.subtitle}>{texts.subtitle}</Text>
      <AddressFields
        texts={texts}
        address={vias}
        provinces={provinces}
        onChange={actions.updateAllViasState}
        onSearchZipCode={() => void actions.getAddressByZipCodeVias()}
        complementMaxLength={COMPLEMENT_MAX_LENGTH}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, fontWeight: 'bold', color: colors.grays[5], marginBottom: 16 },
});
