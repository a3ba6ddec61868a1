import type { Actions } from '../../../store/store';

const OPEN = 1;
const FINISHED = 2;

/** A tab's first load: its counter and stored offset back to 0, then page 0. */
export function loadTab(actions: Actions, index: number): void {
  if (index === 0) {
    actions.updateAllTabState({ pagePending: 0, maxBottonPending: 0 });
    void actions.getOrderHistoryPagination(false, OPEN);
  } else {
    actions.updateAllTabState({ page: 0, maxBotton: 0 });
    void actions.getOrderHistoryPagination(false, FINISHED);
  }
}

/** Below this page counter a drag past 10 % of the content asks for more; from it on, 60 %. */
const EARLY_PAGES = 2;
const EARLY_RATIO = 0.1;
const LATE_RATIO = 0.6;

export type PagingStep = 'next' | 'reload' | null;

/**
 * What the end of a drag asks of a list with page counter `page` and stored offset `stored`:
 * the next page when the top of the view has passed the threshold (and not gone back above the
 * offset of the last request), a reload when the list was pulled down at its top.
 */
export function pagingStep(
  page: number,
  stored: number,
  offset: number,
  height: number,
): PagingStep {
  if (offset <= 0) return 'reload';
  if (height <= 0) return null;
  const ratio = page < EARLY_PAGES ? EARLY_RATIO : LATE_RATIO;
  return offset / height > ratio && stored <= offset ? 'next' : null;
}
