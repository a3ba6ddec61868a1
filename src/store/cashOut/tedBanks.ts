import type { Store } from '../store';

/** The TED bank list, page by page: not offered yet, so the list stays as it is. */
export function getBancosCashOut(_store: Store, _page: number): void {}
