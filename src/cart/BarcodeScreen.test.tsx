import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BarcodeScreen } from './BarcodeScreen';
import {
  PERMISSION_NOT_GRANTED,
  ScannerError,
  selectableBarcodeFormats,
  setBarcodeScannerForTests,
  type ScanOptions,
  type ScanResult,
} from '../platform/scanner';

function fakeScanner(answer: ScanResult | Error, cameras = 2) {
  const calls: ScanOptions[] = [];
  setBarcodeScannerForTests({
    numberOfCameras: async () => cameras,
    scan: async (options) => {
      calls.push(options);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return calls;
}

/** Ionic's controls talk to React through their own events. */
function ionEvent(element: Element, name: string, detail: object): void {
  act(() => {
    element.dispatchEvent(new CustomEvent(name, { detail, bubbles: true }));
  });
}

const checkbox = (label: string) => [...document.querySelectorAll('ion-checkbox')].find((each) => each.textContent?.startsWith(label))!;

async function scan(): Promise<void> {
  fireEvent.click(screen.getByText('Scan'));
  await waitFor(() => expect(screen.getByTestId('scan-result')).toBeInTheDocument());
}

const row = (title: string) => screen.getByTestId(`result-${title}`).textContent;

afterEach(() => setBarcodeScannerForTests(undefined));

describe('BarcodeScreen', () => {
  it('is an English left-to-right page that scans with its starting settings and shows the result as read', async () => {
    const calls = fakeScanner({ type: 'Barcode', rawContent: ' 12  3 ', format: 'code128', formatNote: '' });
    const { container } = render(<BarcodeScreen />);
    expect(container.querySelector('.barcode-screen')).toHaveAttribute('dir', 'ltr');
    expect(container.querySelector('.barcode-screen')).toHaveAttribute('lang', 'en');
    expect(screen.getByText('Aspect tolerance (0.00)')).toBeInTheDocument();
    await scan();
    expect(calls).toEqual([
      {
        buttonTexts: { cancel: 'Cancel', flash_on: 'Flash on', flash_off: 'Flash off' },
        formats: selectableBarcodeFormats,
        camera: -1,
        startWithFlash: false,
        aspectTolerance: 0,
        autofocus: true,
      },
    ]);
    expect([row('Result Type'), row('Raw Content'), row('Format'), row('Format note')]).toEqual(['Barcode', ' 12  3 ', 'code128', '']);
  });

  it('offers one choice per camera the scanner counts; choice k uses camera k - 1', async () => {
    const calls = fakeScanner({ type: 'Cancelled', rawContent: '', format: 'unknown', formatNote: '' }, 2);
    render(<BarcodeScreen />);
    await waitFor(() => expect(screen.getByText('Camera 2')).toBeInTheDocument());
    expect(screen.getByText('Default camera')).toBeInTheDocument();
    ionEvent(document.querySelector('ion-radio-group')!, 'ionChange', { value: 1 });
    await scan();
    expect(calls[0].camera).toBe(1);
  });

  it('clearing "Detect barcode formats" sends an empty list; one format back makes it undetermined', async () => {
    const calls = fakeScanner({ type: 'Cancelled', rawContent: '', format: 'unknown', formatNote: '' });
    render(<BarcodeScreen />);
    ionEvent(checkbox('Detect barcode formats'), 'ionChange', { checked: false });
    await scan();
    expect(calls[0].formats).toEqual([]);
    ionEvent(checkbox('ean13'), 'ionChange', { checked: true });
    expect(checkbox('Detect barcode formats')).toHaveProperty('indeterminate', true);
    await scan();
    expect(calls[1].formats).toEqual(['ean13']);
  });

  it.each([
    ['a refused permission', new ScannerError(PERMISSION_NOT_GRANTED, 'denied'), 'The user did not grant the camera permission!'],
    ['another scanner failure', new ScannerError('CAMERA_IN_USE', 'busy'), 'Unknown error: CAMERA_IN_USE: busy'],
  ])('shows %s as a read of unknown format', async (_name, failure, text) => {
    fakeScanner(failure);
    render(<BarcodeScreen />);
    await scan();
    expect([row('Result Type'), row('Raw Content'), row('Format')]).toEqual(['Barcode', text, 'unknown']);
  });
});
