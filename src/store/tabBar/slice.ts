/**
 * Describes the tab bar's routes and selection, and gives their starting value.
 */
export interface TabBarRoute {
  key: string;
  title: string;
  active: boolean;
}

export interface TabBarState {
  /** Position of the selected tab among the active routes. */
  index: number;
  routes: TabBarRoute[];
}

/**
 * With `qrCode` inactive, `index` 2 points to `menu`, not to `qrCode`.
 */
export const tabBarInitial: TabBarState = {
  index: 0,
  routes: [
    { key: 'home', title: 'Início', active: true },
    { key: 'order', title: 'Pedidos', active: true },
    { key: 'qrCode', title: 'QRCode', active: false },
    { key: 'menu', title: 'Menu', active: true },
  ],
};
