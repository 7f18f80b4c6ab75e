import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonButton, IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonToolbar } from '../ui/ionic/toolbar';
import { IonToggle } from '../ui/ionic/formControls';
import { IonTitle } from '../ui/ionic/title';
import { failureText } from '../ui/failureText';
import { useSingleFlight } from '../ui/useSingleFlight';
import { BusyButton } from '../ui/BusyButton';
import { MdiIcon } from '../ui/MdiIcon';
import { StatusView } from '../ui/StatusView';
import { useStoreState } from '../ui/useStoreState';
import { useKeyboardScan } from '../platform/scanner';
import type { Product } from '../model';
import { imagePicker, type PictureSource } from '../platform/imagePicker';
import { MaxExtentGrid } from './MaxExtentGrid';
import { objectKey } from './objectKey';
import { PendingPictureCard } from './PendingPictureCard';
import { pendingPicture } from './pendingPicture';
import { forgetShotOwner, rememberShotOwner } from './shotOwner';
import { PhotoIcons } from './photoIcons';
import { PictureUploadStore, type UploadOutcome } from './PictureUploadStore';
import { SearchField } from '../ui/SearchField';
import { useSearchActions } from './useSearchActions';
import { withHint } from '../api/failureHint';

/** Which picker the screen opens at once: the camera, the gallery, or none. */
export type PickAtStart = PictureSource | null;

interface PictureUploadScreenProps {
  product: Product;
  pickAtStart: PickAtStart;
  /** Receives what the upload yielded; the screen is closed afterwards. */
  onUploaded: (outcome: UploadOutcome) => void;
  onClose: () => void;
}

/** "فضای ابری": collects pictures for a product, lists stored ones and uploads the pending pictures. */
export function PictureUploadScreen({ product, pickAtStart, onUploaded, onClose }: PictureUploadScreenProps) {
  const store = PictureUploadStore.instance;
  const { items: list, failure } = useStoreState(store.snapshot);
  const [storageMode, setStorageMode] = useState(false);
  const [hasPending, setHasPending] = useState(false);
  const [uploading, setUploading] = useState(false);
  const shown = useRef(true);

  const search = useCallback((text: string) => store.search(text, storageMode), [store, storageMode]);
  const actions = useSearchActions(search, () => store.clearListing());
  useKeyboardScan(actions.onScannedCode);

  const takePicture = useCallback(
    async (source: PictureSource) => {
      if (!shown.current) return;
      try {
        // Without the note a shot coming back to a fresh process is dropped, never given to another product.
        await rememberShotOwner(product).catch(() => undefined);
        const picked = await (await imagePicker()).pick(source);
        // A cancelled pick adds nothing.
        if (!picked) return;
        store.addPending(pendingPicture(product, picked), product);
        if (shown.current) setHasPending(true);
      } catch (error) {
        console.debug('image picker failed', String(error));
      } finally {
        await forgetShotOwner().catch(() => undefined);
      }
    },
    [store, product],
  );

  // Each opening starts with an empty grid, whatever was shown since the last one (a restored shot, a listing);
  // cleared before the first paint, and again when the screen goes.
  useLayoutEffect(() => {
    store.clear();
    return () => store.clear();
  }, [store]);

  const startPick = useRef(pickAtStart);
  useEffect(() => {
    shown.current = true;
    if (store.claimRestoredShots(product)) setHasPending(true);
    const source = startPick.current;
    startPick.current = null;
    if (source) void takePicture(source);
    return () => {
      shown.current = false;
    };
  }, [store, product, takePicture]);

  const single = useSingleFlight();
  const upload = () =>
    single(async () => {
      setUploading(true);
      const outcome = await store.upload(product);
      setUploading(false);
      onUploaded(outcome);
      onClose();
    });

  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="بازگشت" onClick={onClose}>
              <MdiIcon code={PhotoIcons.back} />
            </IonButton>
          </IonButtons>
          <IonTitle>فضای ابری</IonTitle>
          <IonButtons slot="end">
            <IonToggle
              className="picture-upload__storage-toggle"
              aria-label="فضای ذخیره‌سازی"
              checked={storageMode}
              onIonChange={(event) => setStorageMode(event.detail.checked)}
            />
            <IonButton aria-label="عکس با دوربین" disabled={uploading} onClick={() => void takePicture('camera')}>
              <MdiIcon code={PhotoIcons.camera} />
            </IonButton>
            <BusyButton
              className="picture-upload__upload"
              icon={<MdiIcon code={PhotoIcons.upload} />}
              ariaLabel="بارگذاری عکس‌ها"
              disabled={!hasPending}
              busy={uploading}
              onPressed={() => void upload()}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="picture-upload">
        {failure ? (
          <div className="picture-upload__error" role="alert">
            {withHint(failureText(failure.error), failure.error)}
          </div>
        ) : (
          <div className="photo-body">
            <SearchField placeholder="جستجوی کالا بر اساس عنوان" autoFocus {...actions.field} />
            {actions.loading ? (
              <StatusView title="در حال بارگذاری ..." loading onRetry={() => search(actions.field.value)} />
            ) : (
              <MaxExtentGrid maxCellWidth={400} gap={4} cell={{ height: 350 }} label="عکس‌ها">
                {list.map((image) => (
                  <PendingPictureCard key={objectKey(image)} image={image} uploading={uploading} onRemove={() => store.removePending(image, product)} />
                ))}
              </MaxExtentGrid>
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}
