import type { FirstViaKind, Navigate } from '../../../store/navigationTypes';
import { useHardwareBack } from '../../shared/screenHooks';
import { links } from '../../../platform/links';

/** Where a finish screen leaves to: the student pending-order screens, or the tab bar. */
export function exitRoute(kind: FirstViaKind | undefined) {
  if (kind === 'withdraw') return 'FirstViaStudentPendingOrder' as const;
  if (kind === 'deliver') return 'FirstViaStudentPendingOrderDeliver' as const;
  return 'TabBar' as const;
}

/** The screen's one exit (footer, hardware back): clear what it showed, then leave. */
export function useFinishExit(
  navigate: Navigate,
  kind: FirstViaKind | undefined,
  clear: () => void,
) {
  const exit = () => {
    clear();
    navigate(exitRoute(kind));
  };
  useHardwareBack(() => {
    exit();
    return true;
  });
  return exit;
}

export const openStorePage = (url: string) =>
  void links
    .get()
    .open(url)
    .catch(() => {});
