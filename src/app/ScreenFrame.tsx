import { CommonActions } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import type { RouteName, StackNavigation } from '../store/navigationTypes';
import { useStore } from '../store/StoreProvider';
import { reportError } from '../store/common/replies';
import { createPausableFollow, StoreFollowContext } from '../store/useGlobal';

const FILE = 'ScreenFrame';

export interface ScreenFrameProps {
  route: { name: RouteName };
  navigation: Pick<
    StackNavigation,
    'canGoBack' | 'goBack' | 'dispatch' | 'isFocused' | 'addListener'
  >;
  /** Where the way back leads when no screen is open below. */
  startRoute: RouteName;
  children: ReactNode;
}

/**
 * What every screen of the stack is drawn in: an error boundary that reports a failed screen to
 * the error log and offers a way back to the screen below (or to the start, when none is),
 * leaving the rest of the app usable. While the screen is not in front it stops following the
 * store, and catches up when it comes back.
 */
export function ScreenFrame({ route, navigation, startRoute, children }: ScreenFrameProps) {
  const store = useStore();
  const [follow] = useState(createPausableFollow);
  useEffect(() => {
    follow.setPaused(!navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => follow.setPaused(false));
    const stopBlur = navigation.addListener('blur', () => follow.setPaused(true));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, follow]);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: startRoute }] }));
  };
  return (
    <StoreFollowContext.Provider value={follow}>
      <ErrorBoundary onError={(error) => reportError(store, error, route.name, FILE)} onBack={back}>
        {children}
      </ErrorBoundary>
    </StoreFollowContext.Provider>
  );
}
