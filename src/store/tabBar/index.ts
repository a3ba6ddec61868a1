/*
 * Builds the tab bar slice's setter under the shared file tag.
 */
import { sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateTabBarState } = sliceSetters('tabBar', 'TabBar', fileTags.tabBar);
