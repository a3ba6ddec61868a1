/*
 * Shows one card's trips out of a global store that outlives the component. Opening the screen
 * requests thirty days and sets `startDate` to seven days back; the visible rows are then derived
 * from the stored `list` and `startDate`. The preset periods therefore only move `startDate` and
 * send no request, while the range dialog changes `startDate` and also requests its own dates.
 * Leaving empties the stored list and clears the selected card.
 */
import { useEffect, useMemo, useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import type { DateRange } from './ExtractDateRangeModal';
import { ExtractTransportCardView, type ExtractPeriod } from './ExtractTransportCardView';
import {
  firstDateExtract,
  firstFinalDate,
  getExtractFifteenDays,
  getExtractSevenDays,
  getExtractThirtyDays,
  statementRows,
  toRequestDate,
} from './extractDates';

const selectStatement = (state: GlobalState) => state.extractTransportCard;
const selectLoading = (state: GlobalState) => state.loadingExtractCard;
const selectDialog = (state: GlobalState) => state.modalExtractCardDate.visible;
const selectCardId = (state: GlobalState) => state.transportCards.selectedCard.id;

/**
 * The values are functions, so each start is computed when the period is pressed and not when the
 * module loads. `other` is left out because its start comes from the dialog.
 */
const startOf: Record<Exclude<ExtractPeriod, 'other'>, () => string> = {
  seven: getExtractSevenDays,
  fifteen: getExtractFifteenDays,
  thirty: getExtractThirtyDays,
};

const withYear = (month: string, year: string) =>
  fillText(language.extractTransportCard.monthYear, { month, year });

const freshRange = (): DateRange => ({ from: firstDateExtract(), to: firstFinalDate() });

/** The selected card's trips: 30 days asked once, shown by period. */
export function ExtractTransportCard() {
  const [{ list, startDate, loadFailed }, actions] = useGlobal(selectStatement);
  const [loading] = useGlobal(selectLoading);
  const [dialogVisible] = useGlobal(selectDialog);
  const [cardId] = useGlobal(selectCardId);
  const { navigate } = useScreenNavigation();
  const [period, setPeriod] = useState<ExtractPeriod>('seven');
  // Passed uncalled, `freshRange` runs for the first render only.
  const [range, setRange] = useState<DateRange>(freshRange);
  const [openPicker, setOpenPicker] = useState<'from' | 'to' | null>(null);

  // Serves both the opening request and the retry button. With the clock at 2024-03-20T15:00Z the
  // request runs from 19/02/2024 to 20/03/2024.
  const loadThirtyDays = () => {
    const now = new Date().toISOString();
    void actions.getExtractCard(cardId, toRequestDate(getExtractThirtyDays()), toRequestDate(now));
  };

  useEffect(() => {
    actions.updateExtractTransportCardState('startDate', getExtractSevenDays());
    loadThirtyDays();
    // The statement is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `withYear` is a module constant, so it can stay out of the dependencies.
  const rows = useMemo(() => statementRows(list, startDate, withYear), [list, startDate]);

  const back = () => {
    actions.clearTransportCardsSelectedCardState();
    actions.updateAllExtractTransportCardState({ list: [], loadFailed: false });
    navigate('TransportCards');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  // Choosing `other` leaves the rows as they are until the dialog is applied.
  const choosePeriod = (next: ExtractPeriod) => {
    setPeriod(next);
    if (next === 'other') actions.setExtractCardModal(true);
    else actions.updateExtractTransportCardState('startDate', startOf[next]());
  };

  return (
    <ExtractTransportCardView
      rows={rows}
      empty={list.length === 0}
      loading={loading}
      onRetry={loadFailed ? loadThirtyDays : undefined}
      period={period}
      onPeriod={choosePeriod}
      onBack={back}
      rangeDialog={{
        visible: dialogVisible,
        range,
        openPicker,
        // At most one picker is open: pressing the open one closes it, pressing the other switches
        // to it.
        onTogglePicker: (picker) => setOpenPicker((open) => (open === picker ? null : picker)),
        // The picker closes even when no date comes with the call, and the range then stays
        // unchanged.
        onPick: (picker, date) => {
          setOpenPicker(null);
          if (date) setRange((current) => ({ ...current, [picker]: date }));
        },
        onApply: () => {
          // The start goes to both the row filter and the request. The end limits the request
          // alone, since `statementRows` has no upper bound.
          const from = range.from.toISOString();
          actions.updateExtractTransportCardState('startDate', from);
          void actions.getExtractCard(
            cardId,
            toRequestDate(from),
            toRequestDate(range.to.toISOString()),
          );
          actions.closeExtractCardModal(false);
        },
        // Resets the dialog's dates only; the stored `startDate` and list are not touched.
        onClear: () => {
          actions.closeExtractCardModal(false);
          setRange(freshRange());
        },
        onDismiss: () => actions.closeExtractCardModal(false),
      }}
    />
  );
}
