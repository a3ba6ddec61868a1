import { Platform } from 'react-native';

import { rewriteUniversalLink } from './deepLinks';
import { appState, type AppLifecycleState } from '../platform/appState';
import { connectivity } from '../platform/connectivity';
import { links } from '../platform/links';
import { orientation } from '../platform/orientation';
import { pushVendor } from '../platform/pushVendor';
import type { Actions } from '../store/store';

/**
 * The work App starts once. Each step is started without waiting for it; an
 * exception in one skips the rest. Returns the clean-up of the listeners.
 */
export function startApp(actions: Actions, os: string = Platform.OS): () => void {
  const cleanups: (() => void)[] = [];
  try {
    void actions.notLoggedActions();
    // These settle later; a refusal (a browser cannot lock its orientation) changes nothing.
    orientation
      .get()
      .lockPortrait()
      .catch(() => undefined);
    pushVendor
      .get()
      .requestPermission({ alert: true })
      .catch(() => undefined);

    let remembered: AppLifecycleState = appState.get().current();
    cleanups.push(
      appState.get().subscribe((next) => {
        if ((remembered === 'inactive' || remembered === 'background') && next === 'active') {
          void actions.getUnreadNotificationsNumber();
        }
        remembered = next;
      }),
    );

    cleanups.push(
      links.get().onLink((url) => {
        if (os !== 'ios') return;
        const rewritten = rewriteUniversalLink(url);
        if (rewritten) void links.get().open(rewritten);
      }),
    );

    // The connection's watch is set up (and its first check made) while the splash shows, not in
    // the first drawing of the screen after it, whose own watch then finds it ready.
    cleanups.push(connectivity.get().subscribe(() => undefined));
  } catch {
    // A failed start-up step must not take the app down; the remaining steps are skipped.
  }
  return () => cleanups.forEach((cleanup) => cleanup());
}
