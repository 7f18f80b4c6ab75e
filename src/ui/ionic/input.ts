import type * as Ionic from '@ionic/react';
import { IonInput as InputElement, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineIonComponent } from './defineIonComponent';

// The sign-in form draws its fields with plain inputs; the other screens' inputs come with their code.
export const IonInput = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonInput>('ion-input', InputElement, defineInput, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
