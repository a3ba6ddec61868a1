import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Navigate, StackNavigation } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';

/**
 * The screen's navigate, except that a route given without parameters which is the one right
 * below is gone back to as it was, keeping the parameters it was opened with (its own `backTo`).
 */
export function useReturningNavigate(): Navigate {
  const { navigate, goBack } = useScreenNavigation();
  const navigation = useNavigation<StackNavigation>();
  return useMemo<Navigate>(
    () =>
      (route, ...params) => {
        const { routes, index } = navigation.getState();
        if (params[0] === undefined && routes[index - 1]?.name === route) goBack();
        else navigate(route, ...params);
      },
    [navigate, goBack, navigation],
  );
}
