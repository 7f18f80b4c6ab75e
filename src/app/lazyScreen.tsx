import { useEffect, useState, type ComponentType } from 'react';
import { IonPage } from '@ionic/react';

type Loader = () => Promise<ComponentType>;

/**
 * A screen whose code is fetched on first use, so that the sign-in route
 * loads only what it needs. Ionic's router needs a page element at once, so
 * until the code is there an empty page stands in (no Suspense: Ionic's page
 * transitions break on a suspended page). `preloadScreens` fetches them all
 * while the picker is typing, so the stand-in is normally never seen.
 */
export function lazyScreen(loader: Loader): ComponentType & { preload: () => Promise<ComponentType> } {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () =>
    (loading ??= loader().then((component) => {
      loaded = component;
      return component;
    }));

  function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      void preload().then((component) => {
        if (live) setScreen(() => component);
      });
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen /> : <IonPage />;
  }
  return Object.assign(LazyScreen, { preload });
}
