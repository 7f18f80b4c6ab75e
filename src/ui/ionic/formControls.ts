import type * as Ionic from '@ionic/react';
import { IonCheckbox as CheckboxElement, defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonRadio as RadioElement, defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { IonRadioGroup as RadioGroupElement, defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { IonRange as RangeElement, defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { IonToggle as ToggleElement, defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineIonComponent } from './defineIonComponent';

const focusEvents = { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' };

export const IonCheckbox = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonCheckbox>('ion-checkbox', CheckboxElement, defineCheckbox, {
  onIonChange: 'ionChange',
  ...focusEvents,
});
export const IonRadio = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonRadio>('ion-radio', RadioElement, defineRadio, focusEvents);
export const IonRadioGroup = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonRadioGroup>('ion-radio-group', RadioGroupElement, defineRadioGroup, {
  onIonChange: 'ionChange',
});
export const IonRange = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonRange>('ion-range', RangeElement, defineRange, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  ...focusEvents,
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});
export const IonToggle = /*@__PURE__*/ defineIonComponent<typeof Ionic.IonToggle>('ion-toggle', ToggleElement, defineToggle, {
  onIonChange: 'ionChange',
  ...focusEvents,
});
