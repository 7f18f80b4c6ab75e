import type * as Ionic from '@ionic/react';
import { IonTitle as TitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineIonComponent } from './defineIonComponent';

export const IonTitle = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonTitle>('ion-title', TitleElement, defineTitle);
