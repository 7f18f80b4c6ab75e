import type { ComponentType } from 'react';
import { LoginScreen } from './LoginScreen';
import { lazyScreen } from './lazyScreen';

const SettingsScreen = lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
const DashboardScreen = lazyScreen(() => import('./DashboardScreen').then((m) => m.DashboardScreen));
const PhotographyScreen = lazyScreen(() => import('../photography/PhotographyScreen').then((m) => m.PhotographyScreen));
const BarcodeScreen = lazyScreen(() => import('../cart/BarcodeScreen').then((m) => m.BarcodeScreen));
// The queue carries the app's menu.
const OrdersScreen = lazyScreen(() =>
  Promise.all([import('../orders/OrdersScreen'), import('./AppDrawer')]).then(([{ OrdersScreen: Queue }, { AppDrawer }]) =>
    function OrdersWithMenu() {
      return <Queue menu={<AppDrawer />} />;
    },
  ),
);
const OrderScreen = lazyScreen(() => import('../orders/OrderScreen').then((m) => m.OrderScreen));
const CartAddScreen = lazyScreen(() => import('../cart/CartAddScreen').then((m) => m.CartAddScreen));

/**
 * Every route of the app, in order; each screen takes no route arguments and reads what it needs from the stores.
 * `guard` marks the signed-in routes: "session" needs a session in force, "order" also a selected order.
 */
export const routeTable: { path: string; Screen: ComponentType; guard?: 'session' | 'order' }[] = [
  { path: '/login', Screen: LoginScreen },
  { path: '/dashboard', Screen: DashboardScreen },
  { path: '/settings', Screen: SettingsScreen },
  { path: '/photography', Screen: PhotographyScreen, guard: 'session' },
  { path: '/barcode', Screen: BarcodeScreen },
  { path: '/orders', Screen: OrdersScreen, guard: 'session' },
  { path: '/order', Screen: OrderScreen, guard: 'order' },
  { path: '/order/cart/add', Screen: CartAddScreen, guard: 'order' },
];

/** Fetches the code of the signed-in screens in the background. */
export function preloadScreens(): void {
  for (const screen of [SettingsScreen, OrdersScreen, OrderScreen, CartAddScreen, DashboardScreen, PhotographyScreen]) void screen.preload();
}
