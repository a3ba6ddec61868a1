/*
 * Connects the Pix statement in the store to its list view. Items are sorted while rendering,
 * drawn from the sorted copy, and written back by an effect so the store ends up in the same
 * order. The loading flag is shared by loads and by the pause at the end of the list.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useEndOfListPause } from '../../shared/useEndOfListPause';
import { newestDayFirst } from '../../../components/statement/statementRows';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import type { ExtractItem } from '../../../store/wallet/slice';
import { PixExtractView } from './PixExtractView';

const selectItems = (state: GlobalState) => state.pix.transfersList;
const selectLoading = (state: GlobalState) => state.loadingPixExtract;
/**
 * Decides whether the view gets a retry handler: without a failed load `onRetry` is undefined.
 */
const selectLoadFailed = (state: GlobalState) => state.pix.transfersListLoadFailed;

/** The Pix statement by month, newest day first. */
export function PixExtract() {
  const [items, actions] = useGlobal(selectItems);
  const [loading] = useGlobal(selectLoading);
  const [loadFailed] = useGlobal(selectLoadFailed);
  const { ended, endReached } = useEndOfListPause(loading, actions.setLoadingPixExtract);
  const { navigate } = useScreenNavigation();

  const sorted = useMemo(() => newestDayFirst(items), [items]);
  // The list is kept newest first: the sorted copy is stored back when the order changes. The
  // copy stored is the one drawn, so storing it draws no row again.
  useEffect(() => {
    // This settles only because `newestDayFirst` returns the same array when the order is already
    // right; a fresh copy each time would store and render without end.
    if (sorted !== items) actions.updatePixState('transfersList', sorted);
  }, [sorted, items, actions]);

  const back = () => navigate('HomePix');
  useHardwareBack(() => {
    back();
    return true;
  });

  const open = (item: ExtractItem) => {
    // The old details are cleared in the same update that selects the entry, so details of a
    // previous entry never sit beside the new one.
    actions.updateAllWalletState({ selectedExtractDetails: null, selectedExtract: item });
    navigate('ExtractDetails', { backTo: 'PixExtract' });
  };

  return (
    <>
      <StatusBar style="dark" />
      <PixExtractView
        items={sorted}
        loading={loading}
        endOfList={ended}
        onBack={back}
        onOpen={open}
        onEndReached={endReached}
        onRetry={loadFailed ? () => void actions.getPixTransfers() : undefined}
      />
    </>
  );
}
