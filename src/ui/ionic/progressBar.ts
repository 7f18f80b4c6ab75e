import type * as Ionic from '@ionic/react';
import { IonProgressBar as ProgressBarElement, defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineIonComponent } from './defineIonComponent';

export const IonProgressBar = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonProgressBar>('ion-progress-bar', ProgressBarElement, defineProgressBar);
