import { useEffect, useRef, useState } from 'react';
import { IonBackButton, IonContent, IonPage, useIonViewDidEnter, useIonViewDidLeave, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { IonButtons, IonHeader, IonToolbar } from '../ui/ionic/toolbar';
import { IonTitle } from '../ui/ionic/title';
import { failureText } from '../ui/failureText';
import { StatusView } from '../ui/StatusView';
import { useStoreState } from '../ui/useStoreState';
import { CurrentOrderStore } from '../orders/CurrentOrderStore';
import { OrderListStore } from '../orders/OrderListStore';
import { SearchField } from '../ui/SearchField';
import { CartLineView } from './CartLineView';
import { ProductSearchStore } from './ProductSearchStore';
import { scanCode, useKeyboardScan, useScannerWarmUp } from '../platform/scanner';
import './CartAddScreen.css';
import { withHint } from '../api/failureHint';

/**
 * Finds products to add to the open order's cart. Every product found is a
 * cart line; giving it a quantity and saving puts it into the cart.
 */
export function CartAddScreen() {
  useScannerWarmUp();
  const store = CurrentOrderStore.instance;
  const search = ProductSearchStore.instance;
  const order = OrderListStore.instance.selected;
  const { items: results, failure } = useStoreState(search.snapshot);
  // An edit changes the shown line in place and the open order's snapshot with it: that draws the lines again.
  useStoreState(store.snapshot);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [active, setActive] = useState(true);
  const field = useRef<HTMLInputElement>(null);

  // Each visit starts with an empty list: the router may keep this page alive between visits,
  // so the list is emptied once the page is out of sight (and when it goes).
  useEffect(() => () => search.clear(), [search]);
  useIonViewDidLeave(() => search.clear());
  useIonViewWillEnter(() => {
    setText('');
    setActive(true);
  });
  useIonViewDidEnter(() => field.current?.focus());
  useIonViewWillLeave(() => setActive(false));

  /** A search the screen waits for, with its loading view; failures also reach the search stream. */
  const searchShowingProgress = async (query: string) => {
    setLoading(true);
    try {
      await search.search(query);
    } catch (error) {
      console.debug(String(error));
    } finally {
      setLoading(false);
    }
  };

  const searchScanned = async (read: () => Promise<string | null>) => {
    setText('');
    setLoading(true);
    try {
      const code = await read();
      setText(code ?? '');
      if (code !== null) await search.search(code);
    } catch (error) {
      console.debug(String(error));
    } finally {
      setLoading(false);
    }
  };

  // A hardware scanner's burst searches its code, as the scan button does.
  useKeyboardScan((code) => void searchScanned(async () => code), active);

  return (
    <IonPage className="cart-add-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/order" text="" aria-label="بازگشت" />
          </IonButtons>
          <IonTitle>جستجوی کالا</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {failure ? (
          <div className="cart-add__error" role="alert">{withHint(failureText(failure.error), failure.error)}</div>
        ) : (
          <>
            <SearchField
              ref={field}
              placeholder="جستجوی کالا بر اساس نام، بارکد، برند و ..."
              value={text}
              onChange={setText}
              onSearch={() => void search.search(text)}
              onSubmit={(submitted) => void searchShowingProgress(submitted)}
              onClear={() => setText('')}
              onScan={() => void searchScanned(scanCode)}
            />
            {loading ? (
              <StatusView title="در حال بارگذاری ..." loading onRetry={() => search.search(text)} />
            ) : (
              <div className="cart-add__results">
                {results.map((line, index) => (
                  <CartLineView
                    key={String(line.productId)}
                    index={index}
                    item={line}
                    order={order}
                    readOnly={false}
                    onRemove={() => store.removeLine(line)}
                    onQuantity={(quantity) => store.changeQuantity(line, quantity)}
                  />
                ))}
                <div className="cart-add__tail" />
              </div>
            )}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
