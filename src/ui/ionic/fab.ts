import type * as Ionic from '@ionic/react';
import { IonFab as FabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { IonFabButton as FabButtonElement, defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { IonFabList as FabListElement, defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { defineIonComponent } from './defineIonComponent';

export const IonFab = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonFab>('ion-fab', FabElement, defineFab);
export const IonFabButton = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonFabButton>('ion-fab-button', FabButtonElement, defineFabButton, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
export const IonFabList = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonFabList>('ion-fab-list', FabListElement, defineFabList);
