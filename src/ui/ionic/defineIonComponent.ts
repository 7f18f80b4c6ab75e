import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

type EventNames = Record<string, string>;

/**
 * A React wrapper for one Ionic web component, made the way `@ionic/react`
 * makes its own. `@ionic/react` references every component from its one
 * module, which the sign-in route loads, so each component used only by
 * later screens is wrapped here instead, and its definition travels with the
 * screens that draw it.
 */
export function defineIonComponent<Wrapper>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: EventNames = {},
): Wrapper {
  return createComponent({ tagName, elementClass: elementClass as never, react: React, events, defineCustomElement }) as Wrapper;
}
