/*
 * Connects the account statement in the store to its view. Entries are selected, sorted newest day
 * first and passed down, while opening one records it in the store before moving to its details.
 * The header's back and the hardware back share one handler, which goes to the route named in the
 * parameters or to the wallet.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useEndOfListPause } from '../../shared/useEndOfListPause';
import { newestDayFirst } from '../../../components/statement/statementRows';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import type { ExtractItem } from '../../../store/wallet/slice';
import { WalletExtractView } from './WalletExtractView';

const selectItems = (state: GlobalState) => state.wallet.extractItems;
const selectLoading = (state: GlobalState) => state.loadingExtract;
const selectLoadFailed = (state: GlobalState) => state.wallet.extractLoadFailed;

export function WalletExtract({ route }: ScreenProps<'WalletExtract'>) {
  const [items, actions] = useGlobal(selectItems);
  const [loading] = useGlobal(selectLoading);
  // Decides whether the view gets a retry handler: after a failed load it reloads the statement,
  // otherwise it is undefined.
  const [loadFailed] = useGlobal(selectLoadFailed);
  const { ended, endReached } = useEndOfListPause(loading, actions.setLoadingExtract);
  const { navigate } = useScreenNavigation();
  // Coming back from an entry's details by name brings no parameters: the wallet is the way back.
  const backTo = route.params?.backTo ?? 'Wallet';
  // Sorted again only when the stored list changes, so a loading toggle keeps the same array for
  // the rows.
  const sorted = useMemo(() => newestDayFirst(items), [items]);
  const back = () => navigate(backTo);
  useHardwareBack(() => {
    back();
    return true;
  });
  const open = (item: ExtractItem) => {
    // One update selects the entry and empties the old details, before navigation, so the details
    // screen does not open with another entry's data.
    actions.updateAllWalletState({ selectedExtractDetails: null, selectedExtract: item });
    navigate('ExtractDetails');
  };
  return (
    <>
      <StatusBar style="dark" />
      <WalletExtractView
        items={sorted}
        loading={loading}
        endOfList={ended}
        onBack={back}
        onOpen={open}
        onEndReached={endReached}
        onRetry={loadFailed ? () => void actions.getAccountExtract() : undefined}
      />
    </>
  );
}
