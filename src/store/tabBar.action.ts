/*
 * Builds the tab bar slice's setter, tagged with this file's name.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'tabBar.action';

export const { updateTabBarState } = sliceSetters('tabBar', 'TabBar', FILE);
