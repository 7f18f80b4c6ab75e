import type * as Ionic from '@ionic/react';
import { IonMenu as MenuElement, defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { IonMenuToggle as MenuToggleElement, defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineIonComponent } from './defineIonComponent';

export const IonMenu = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonMenu>('ion-menu', MenuElement, defineMenu, {
  onIonWillOpen: 'ionWillOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidOpen: 'ionDidOpen',
  onIonDidClose: 'ionDidClose',
});
export const IonMenuToggle = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonMenuToggle>('ion-menu-toggle', MenuToggleElement, defineMenuToggle);
