import { useCallback, useEffect, useState } from 'react';
import { IonBackButton, IonContent, IonPage, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { IonButtons, IonHeader, IonToolbar } from '../ui/ionic/toolbar';
import { IonTitle } from '../ui/ionic/title';
import { IonToast } from '../ui/ionic/toast';
import { failureText } from '../ui/failureText';
import { StatusView } from '../ui/StatusView';
import { useStoreState } from '../ui/useStoreState';
import { useKeyboardScan } from '../platform/scanner';
import { IconSwitch } from './IconSwitch';
import { MaxExtentGrid } from './MaxExtentGrid';
import { objectKey } from './objectKey';
import { PhotoIcons } from './photoIcons';
import { PhotoProductStore } from './PhotoProductStore';
import { PictureUploadStore } from './PictureUploadStore';
import { ProductPhotoCard } from './ProductPhotoCard';
import { SearchField } from '../ui/SearchField';
import { useSearchActions } from './useSearchActions';
import './photography.css';
import { withHint } from '../api/failureHint';

/** "/photography": finds products by text or barcode and gives them pictures. */
export function PhotographyScreen() {
  const store = PhotoProductStore.instance;
  const { items: nodes, failure } = useStoreState(store.snapshot);
  const [catalogueMode, setCatalogueMode] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [onTop, setOnTop] = useState(true);

  useEffect(() => {
    // Created here so that a camera shot finished while the system had ended the app is kept at once.
    void PictureUploadStore.instance;
  }, []);
  // The grid belongs to this visit: the next one starts with none.
  useEffect(() => () => store.clear(), [store]);
  useIonViewDidEnter(() => setOnTop(true));
  useIonViewWillLeave(() => setOnTop(false));

  const search = useCallback((text: string) => store.search(text, catalogueMode), [store, catalogueMode]);
  const actions = useSearchActions(search);
  useKeyboardScan(actions.onScannedCode, onTop);

  const retry = () => search(actions.field.value);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/orders" text="" aria-label="بازگشت" />
          </IonButtons>
          <IonTitle>جستجوی کالا</IonTitle>
          <IonButtons slot="end">
            <IconSwitch
              label="جستجو در کاتالوگ فروشگاه"
              checked={catalogueMode}
              onChange={setCatalogueMode}
              onIcon={PhotoIcons.catalogueMode}
              offIcon={PhotoIcons.remoteMode}
              loading={actions.loading}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="photo-body">
          <SearchField placeholder="جستجوی کالا بر اساس نام، بارکد، برند و ..." {...actions.field} />
          {actions.loading ? (
            <StatusView title="در حال بارگذاری ..." loading onRetry={retry} />
          ) : nodes.length > 0 ? (
            <MaxExtentGrid maxCellWidth={400} gap={4} cell={{ aspectRatio: 0.7 }} label="کالاها">
              {nodes.map((node) => (
                <ProductPhotoCard key={objectKey(node)} node={node} onMessage={setMessage} />
              ))}
            </MaxExtentGrid>
          ) : (
            <StatusView
              title="فهرست خالی"
              subtitle={failure ? withHint(`Error: ${failureText(failure.error)}`, failure.error) : ''}
              loading={false}
              onRetry={retry}
            />
          )}
        </div>
        <IonToast isOpen={message !== null} message={message ?? ''} duration={4000} onDidDismiss={() => setMessage(null)} />
      </IonContent>
    </IonPage>
  );
}
