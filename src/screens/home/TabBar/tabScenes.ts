import type { ComponentType } from 'react';

import { Home } from '../Home';
import { Menu } from '../Menu';
import { Order } from '../../cart/Order';

/** The pages of the tab bar by tab key; a tab whose page is not here shows only the bar. */
export const tabScenes: Partial<Record<'home' | 'order' | 'menu', ComponentType>> = {
  home: Home,
  order: Order,
  menu: Menu,
};
