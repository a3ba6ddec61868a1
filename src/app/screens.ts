import type { ComponentType } from 'react';

import type { RouteName } from './routeTable';
import { UseTerms } from '../screens/account/UseTerms';
import { UseTermsUpdate } from '../screens/account/UseTermsUpdate';
import { NotificationDetails } from '../screens/home/NotificationDetails';
import { Menu } from '../screens/home/Menu';
import { Notifications } from '../screens/home/Notifications';

/**
 * The screens that exist, by route. A route of the table whose screen is not here
 * is not registered in the stack.
 */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  Notifications,
  NotificationDetails,
  Menu,
  UseTerms,
  UseTermsUpdate,
};
