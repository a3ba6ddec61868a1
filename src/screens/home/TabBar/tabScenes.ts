import { memo, type ComponentType } from 'react';

import { Home } from '../Home';
import { Menu } from '../Menu';
import { Order } from '../../cart/Order';

/**
 * The pages of the tab bar by tab key; a tab whose page is not here shows only the bar. Each
 * page reads the store itself, so the bar's own redrawing (a screen opened above takes its
 * focus) leaves the pages alone.
 */
export const tabScenes: Partial<Record<'home' | 'order' | 'menu', ComponentType>> = {
  home: memo(Home),
  order: memo(Order),
  menu: memo(Menu),
};
