import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** Defined with the screens that show it; see modal.ts. */
defineCustomElement();

export { IonToast } from '@ionic/react';
