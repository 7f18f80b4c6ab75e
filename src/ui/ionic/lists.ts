import type * as Ionic from '@ionic/react';
import { IonItem as ItemElement, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonLabel as LabelElement, defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { IonList as ListElement, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { IonListHeader as ListHeaderElement, defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { IonNote as NoteElement, defineCustomElement as defineNote } from '@ionic/core/components/ion-note.js';
import { defineIonComponent } from './defineIonComponent';

export const IonItem = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonItem>('ion-item', ItemElement, defineItem);
export const IonLabel = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonLabel>('ion-label', LabelElement, defineLabel);
export const IonList = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonList>('ion-list', ListElement, defineList);
export const IonListHeader = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonListHeader>('ion-list-header', ListHeaderElement, defineListHeader);
export const IonNote = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonNote>('ion-note', NoteElement, defineNote);
