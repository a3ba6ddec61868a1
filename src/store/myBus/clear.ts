import { guarded } from '../guarded';
import { mergeSlice } from '../sliceSetters';
import { emptyPlaceSearch } from '../slices/myBus';
import type { Store } from '../store';

const FILE = 'myBus.action';

/** The three place searches, the carrier's lines and the selected line's vehicles and path. */
export function clearBusState(store: Store): void {
  guarded(store, 'clearBusState', FILE, () =>
    mergeSlice(store, 'myBus', {
      searchOrigin: emptyPlaceSearch(),
      searchDestiny: emptyPlaceSearch(),
      searchOriginStops: emptyPlaceSearch(),
      lines: [],
      busLocation: [],
      busItinerary: [],
    }),
  );
}

/** Drops the selected line and route, the near stops, the vehicles, the path and the searches. */
export function clearBusSelections(store: Store): void {
  guarded(store, 'clearBusSelections', FILE, () =>
    mergeSlice(store, 'myBus', {
      lineSelected: null,
      routeSelected: null,
      nearStops: [],
      busLocation: [],
      busItinerary: [],
      searchOrigin: emptyPlaceSearch(),
      searchDestiny: emptyPlaceSearch(),
      searchOriginStops: emptyPlaceSearch(),
    }),
  );
}
