import type * as Ionic from '@ionic/react';
import { IonCard as CardElement, defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { IonCardContent as CardContentElement, defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineIonComponent } from './defineIonComponent';

export const IonCard = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonCard>('ion-card', CardElement, defineCard);
export const IonCardContent = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonCardContent>('ion-card-content', CardContentElement, defineCardContent);
