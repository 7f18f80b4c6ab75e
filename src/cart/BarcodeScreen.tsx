import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonInput } from '../ui/ionic/input';
import { IonButtons, IonHeader, IonToolbar } from '../ui/ionic/toolbar';
import { IonCard, IonCardContent } from '../ui/ionic/cards';
import { IonCheckbox, IonRadio, IonRadioGroup, IonRange } from '../ui/ionic/formControls';
import { IonItem, IonList, IonListHeader, IonNote } from '../ui/ionic/lists';
import { IonTitle } from '../ui/ionic/title';
import {
  barcodeScanner,
  PERMISSION_NOT_GRANTED,
  ScannerError,
  selectableBarcodeFormats,
  type BarcodeFormatName,
  type ScanResult,
  useScannerWarmUp,
} from '../platform/scanner';
import './BarcodeScreen.css';

/** The outcome card's text for a scanner failure, shown as a read of unknown format. */
export function failureResult(error: unknown): ScanResult {
  const rawContent =
    error instanceof ScannerError
      ? error.code === PERMISSION_NOT_GRANTED
        ? 'The user did not grant the camera permission!'
        : `Unknown error: ${error.description}`
      : `Unknown error: ${error instanceof Error ? error.message : String(error)}`;
  return { type: 'Barcode', rawContent, format: 'unknown', formatNote: '' };
}

/** The scanner test page: every scan option, and what the last scan returned. Reached only by its route. */
export function BarcodeScreen() {
  const [result, setResult] = useState<ScanResult | null>(null);
  const [cameraCount, setCameraCount] = useState(0);
  const [camera, setCamera] = useState(-1);
  const [flashOn, setFlashOn] = useState('Flash on');
  const [flashOff, setFlashOff] = useState('Flash off');
  const [cancel, setCancel] = useState('Cancel');
  const [aspectTolerance, setAspectTolerance] = useState(0);
  const [autofocus, setAutofocus] = useState(true);
  const [startWithFlash, setStartWithFlash] = useState(false);
  const [formats, setFormats] = useState<BarcodeFormatName[]>([...selectableBarcodeFormats]);
  useScannerWarmUp();

  useEffect(() => {
    let live = true;
    void barcodeScanner()
      .then((scanner) => scanner.numberOfCameras())
      .then((count) => live && setCameraCount(count))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const scan = async () => {
    try {
      const scanner = await barcodeScanner();
      setResult(
        await scanner.scan({
          buttonTexts: { cancel, flash_on: flashOn, flash_off: flashOff },
          formats,
          camera,
          startWithFlash,
          aspectTolerance,
          autofocus,
        }),
      );
    } catch (error) {
      setResult(failureResult(error));
    }
  };

  const allFormats = formats.length === selectableBarcodeFormats.length;
  const toggleFormat = (name: BarcodeFormatName, on: boolean) =>
    setFormats((current) => selectableBarcodeFormats.filter((each) => (each === name ? on : current.includes(each))));

  return (
    <IonPage dir="ltr" lang="en" className="barcode-screen">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Barcode Scanner Example</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={() => void scan()}>Scan</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {result && (
          <IonCard data-testid="scan-result">
            <IonCardContent>
              <ResultRow title="Result Type" value={result.type} />
              <ResultRow title="Raw Content" value={result.rawContent} />
              <ResultRow title="Format" value={result.format} />
              <ResultRow title="Format note" value={result.formatNote} />
            </IonCardContent>
          </IonCard>
        )}
        <IonList lines="full">
          <IonListHeader>Camera selection</IonListHeader>
          <IonRadioGroup value={camera} onIonChange={(event) => setCamera(Number(event.detail.value))}>
            <IonItem>
              <IonRadio value={-1}>Default camera</IonRadio>
            </IonItem>
            {Array.from({ length: cameraCount }, (_, index) => (
              <IonItem key={index}>
                <IonRadio value={index}>{`Camera ${index + 1}`}</IonRadio>
              </IonItem>
            ))}
          </IonRadioGroup>

          <IonListHeader>Button Texts</IonListHeader>
          <IonItem>
            <IonInput label="Flash On" labelPlacement="floating" value={flashOn} onIonInput={(event) => setFlashOn(event.detail.value ?? '')} />
          </IonItem>
          <IonItem>
            <IonInput label="Flash Off" labelPlacement="floating" value={flashOff} onIonInput={(event) => setFlashOff(event.detail.value ?? '')} />
          </IonItem>
          <IonItem>
            <IonInput label="Cancel" labelPlacement="floating" value={cancel} onIonInput={(event) => setCancel(event.detail.value ?? '')} />
          </IonItem>

          <IonListHeader>Android specific options</IonListHeader>
          <IonItem>
            <div className="barcode-screen__label">{`Aspect tolerance (${aspectTolerance.toFixed(2)})`}</div>
          </IonItem>
          <IonItem>
            <IonRange
              aria-label="Aspect tolerance"
              min={-1}
              max={1}
              step={0.05}
              value={aspectTolerance}
              onIonInput={(event) => setAspectTolerance(Number(event.detail.value))}
            />
          </IonItem>
          <IonItem>
            <IonCheckbox checked={autofocus} onIonChange={(event) => setAutofocus(event.detail.checked)}>
              Use autofocus
            </IonCheckbox>
          </IonItem>

          <IonListHeader>Other options</IonListHeader>
          <IonItem>
            <IonCheckbox checked={startWithFlash} onIonChange={(event) => setStartWithFlash(event.detail.checked)}>
              Start with flash
            </IonCheckbox>
          </IonItem>

          <IonListHeader>Barcode formats</IonListHeader>
          <IonItem>
            <IonCheckbox
              checked={allFormats}
              indeterminate={formats.length > 0 && !allFormats}
              onIonChange={(event) => setFormats(event.detail.checked ? [...selectableBarcodeFormats] : [])}
            >
              <div>Detect barcode formats</div>
              <IonNote className="barcode-screen__note">If all are unselected, all possible platform formats will be used</IonNote>
            </IonCheckbox>
          </IonItem>
          {selectableBarcodeFormats.map((name) => (
            <IonItem key={name}>
              <IonCheckbox checked={formats.includes(name)} onIonChange={(event) => toggleFormat(name, event.detail.checked)}>
                {name}
              </IonCheckbox>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

function ResultRow({ title, value }: { title: string; value: string }) {
  return (
    <div className="barcode-screen__row">
      <div className="barcode-screen__row-title">{title}</div>
      {/* pre-wrap: a code's leading, trailing and repeated spaces are part of it */}
      <div className="barcode-screen__row-value" data-testid={`result-${title}`}>
        {value}
      </div>
    </div>
  );
}
