import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * `@ionic/react`'s inline modal wrapper is used as it is, but the build
 * leaves its custom element undefined in `@ionic/react`'s module (see
 * `ionicOverlaysDefinedByScreens` in vite.config.ts), so that the sign-in
 * route does not load it: it is defined here, with the screens that open it.
 */
defineCustomElement();

export { IonModal } from '@ionic/react';
