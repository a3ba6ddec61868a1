import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { newestDayFirst } from '../../../components/statement/statementRows';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import type { ExtractItem } from '../../../store/wallet/slice';
import { WalletExtractView } from './WalletExtractView';

/** How long the end of the list shows its spinner; nothing more is loaded. */
export const END_OF_LIST_PAUSE_MS = 3000;

const selectItems = (state: GlobalState) => state.wallet.extractItems;
const selectLoading = (state: GlobalState) => state.loadingExtract;

export function WalletExtract({ route }: ScreenProps<'WalletExtract'>) {
  const [items, actions] = useGlobal(selectItems);
  const [loading] = useGlobal(selectLoading);
  const [endOfList, setEndOfList] = useState(false);
  const { navigate } = useScreenNavigation();
  // Coming back from an entry's details by name brings no parameters: the wallet is the way back.
  const backTo = route.params?.backTo ?? 'Wallet';
  const sorted = useMemo(() => newestDayFirst(items), [items]);
  const back = () => navigate(backTo);
  useHardwareBack(() => {
    back();
    return true;
  });
  const open = (item: ExtractItem) => {
    actions.updateAllWalletState({ selectedExtractDetails: null, selectedExtract: item });
    navigate('ExtractDetails');
  };
  const endReached = () => {
    if (loading || endOfList) return;
    actions.setLoadingExtract(true);
    // The pause runs on its own: it clears the shared flag even when a load started meanwhile.
    setTimeout(() => {
      actions.setLoadingExtract(false);
      setEndOfList(true);
    }, END_OF_LIST_PAUSE_MS);
  };
  return (
    <>
      <StatusBar style="dark" />
      <WalletExtractView
        items={sorted}
        loading={loading}
        endOfList={endOfList}
        onBack={back}
        onOpen={open}
        onEndReached={endReached}
      />
    </>
  );
}
