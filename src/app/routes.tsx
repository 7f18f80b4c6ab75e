import type { ComponentType } from 'react';
import { LoginScreen } from './LoginScreen';
import { SettingsScreen } from './SettingsScreen';
import { DashboardScreen } from './DashboardScreen';
import { PhotographyScreen } from '../photography/PhotographyScreen';
import { BarcodeScreen } from '../cart/BarcodeScreen';
import { OrdersScreen } from '../orders/OrdersScreen';
import { OrderScreen } from '../orders/OrderScreen';
import { CartAddScreen } from '../cart/CartAddScreen';

/** Every route of the app, in order; each screen takes no route arguments and reads what it needs from the stores. */
export const routeTable: { path: string; Screen: ComponentType }[] = [
  { path: '/login', Screen: LoginScreen },
  { path: '/dashboard', Screen: DashboardScreen },
  { path: '/settings', Screen: SettingsScreen },
  { path: '/photography', Screen: PhotographyScreen },
  { path: '/barcode', Screen: BarcodeScreen },
  { path: '/orders', Screen: OrdersScreen },
  { path: '/order', Screen: OrderScreen },
  { path: '/order/cart/add', Screen: CartAddScreen },
];
