import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import type { RouteName, StackNavigation } from '../store/navigationTypes';
import { useStore } from '../store/StoreProvider';
import { reportError } from '../store/common/replies';

const FILE = 'ScreenFrame';

export interface ScreenFrameProps {
  route: { name: RouteName };
  navigation: Pick<StackNavigation, 'canGoBack' | 'goBack' | 'dispatch'>;
  /** Where the way back leads when no screen is open below. */
  startRoute: RouteName;
  children: ReactNode;
}

/**
 * What every screen of the stack is drawn in: an error boundary that reports a failed screen to
 * the error log and offers a way back to the screen below (or to the start, when none is),
 * leaving the rest of the app usable.
 */
export function ScreenFrame({ route, navigation, startRoute, children }: ScreenFrameProps) {
  const store = useStore();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: startRoute }] }));
  };
  return (
    <ErrorBoundary onError={(error) => reportError(store, error, route.name, FILE)} onBack={back}>
      {children}
    </ErrorBoundary>
  );
}
