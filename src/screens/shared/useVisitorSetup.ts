import { useEffect, useState } from 'react';

import { connectivity } from '../../platform/connectivity';
import { storage } from '../../platform/storage';
import { useStore } from '../../store/StoreProvider';

/** Device-storage key set once the first-access carousel has been shown. */
export const FIRST_ACCESS_KEY = '@first_access';

/**
 * What the signed-out entry screens set up: the first-access carousel, shown once per device
 * (its key is stored before it shows), and, while mounted, the offline ticket loaded whenever
 * the connection drops.
 */
export function useVisitorSetup(): { carouselShown: boolean; closeCarousel: () => void } {
  const { actions } = useStore();
  const [carouselShown, setCarouselShown] = useState(false);

  useEffect(() => {
    let mounted = true;
    const device = storage.get();
    device
      .getItem(FIRST_ACCESS_KEY)
      .then(async (seen) => {
        if (seen !== null) return;
        await device.setItem(FIRST_ACCESS_KEY, 'true');
        if (mounted) setCarouselShown(true);
      })
      .catch(() => undefined);
    const stopWatching = connectivity.get().subscribe((connected) => {
      if (connected === false) void actions.getOffQrCode();
    });
    return () => {
      mounted = false;
      stopWatching();
    };
  }, [actions]);

  return { carouselShown, closeCarousel: () => setCarouselShown(false) };
}
