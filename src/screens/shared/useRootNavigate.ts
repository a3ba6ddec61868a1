import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Navigate, RouteName, StackNavigation } from '../../store/navigationTypes';
import { resumesForVisitors, type ResumeTarget } from './webAddress';
import { opensScreen } from './screenHooks';
import { useStore } from '../../store/StoreProvider';

/** The screens a session lands on; each starts a fresh stack. */
const ROOTS: ReadonlySet<RouteName> = new Set<RouteName>(['Main', 'TabBar', 'Update']);

/**
 * The navigate function that the start-up and sign-in screens hand to the session actions. Going
 * to `Main`, `TabBar` or `Update` replaces the whole stack, so the screen left behind (with its
 * dialogs and timers) does not stay mounted underneath; any other route is opened on top. With
 * `resumeAt`, the signed-in home opens with that screen (and its parameters) over it (a reloaded page going back).
 */
export function useRootNavigate(resumeAt: ResumeTarget | null = null): Navigate {
  const navigation = useNavigation<StackNavigation>();
  const { actions } = useStore();
  return useMemo<Navigate>(
    () =>
      (route, ...[params]) => {
        if (!opensScreen(navigation, route, actions)) return;
        if (resumeAt && route === 'TabBar') {
          const routes = [
            { name: route, params },
            { name: resumeAt.route, params: resumeAt.params },
          ];
          navigation.dispatch(CommonActions.reset({ index: 1, routes }));
        } else if (resumeAt && route === 'Main' && resumesForVisitors(resumeAt)) {
          // A visitor goes straight back to the screen; its own back leads on to Main.
          const routes = [{ name: resumeAt.route, params: resumeAt.params }];
          navigation.dispatch(CommonActions.reset({ index: 0, routes }));
        } else if (ROOTS.has(route)) {
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
        } else {
          navigation.dispatch(CommonActions.navigate(route, params));
        }
      },
    [navigation, actions, resumeAt],
  );
}
