import type * as Ionic from '@ionic/react';
import { IonButtons as ButtonsElement, defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonHeader as HeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonToolbar as ToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineIonComponent } from './defineIonComponent';

// The sign-in screen draws its header with plain elements; the other screens' headers come with their code.
export const IonHeader = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonHeader>('ion-header', HeaderElement, defineHeader);
export const IonToolbar = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonToolbar>('ion-toolbar', ToolbarElement, defineToolbar);
export const IonButtons = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonButtons>('ion-buttons', ButtonsElement, defineButtons);
