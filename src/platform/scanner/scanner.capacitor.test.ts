import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PERMISSION_NOT_GRANTED, ScannerError, type ScanOptions } from './barcodeScanner';

type Listener = (event: unknown) => void;

/** A stand-in for the ML Kit plugin: records calls, lets the test fire its events. */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    permission: 'granted' as string,
    afterRequest: 'granted' as string,
    torch: false,
    calls: [] as string[],
    startOptions: undefined as unknown,
  };
});

vi.mock('@capacitor-mlkit/barcode-scanning', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor-mlkit/barcode-scanning')>();
  return {
    ...original,
    BarcodeScanner: {
      checkPermissions: async () => ({ camera: plugin.permission }),
      requestPermissions: async () => {
        plugin.calls.push('requestPermissions');
        return { camera: plugin.afterRequest };
      },
      addListener: async (name: string, listener: Listener) => {
        plugin.listeners.set(name, listener);
        return { remove: async () => void plugin.listeners.delete(name) };
      },
      startScan: async (options: unknown) => {
        plugin.calls.push('startScan');
        plugin.startOptions = options;
      },
      stopScan: async () => void plugin.calls.push('stopScan'),
      isTorchAvailable: async () => ({ available: plugin.torch }),
      enableTorch: async () => void plugin.calls.push('enableTorch'),
      disableTorch: async () => void plugin.calls.push('disableTorch'),
    },
  };
});

const { CapacitorBarcodeScanner } = await import('./scanner.capacitor');

const options: ScanOptions = {
  buttonTexts: { cancel: 'لغو', flash_on: 'فلاش روشن', flash_off: 'فلاش خاموش' },
  formats: ['ean13', 'code128'],
  camera: -1,
  startWithFlash: false,
  aspectTolerance: 0.5,
  autofocus: true,
};

/**
 * A scan's outcome (its result, or the error it failed with), awaited inside
 * act: the camera view unmounts from a root of its own as the scan ends. The
 * promise given to act never rejects, since a rejected act leaves React's act
 * queue behind for every later test.
 */
const settled = <T,>(scan: Promise<T>): Promise<T | unknown> => act(() => scan.catch((error: unknown) => error));

const frame = (...values: [string, string][]) => ({
  barcodes: values.map(([rawValue, format]) => ({ rawValue, displayValue: rawValue, format, valueType: 'TEXT' })),
});

beforeEach(() => {
  plugin.permission = 'granted';
  plugin.afterRequest = 'granted';
  plugin.torch = false;
  plugin.calls = [];
  plugin.listeners.clear();
});

afterEach(() => document.documentElement.classList.remove('scanner-active'));

describe('CapacitorBarcodeScanner', () => {
  it('scans behind a transparent page and gives the code seen on two frames in a row, spaces kept', async () => {
    const scanning = new CapacitorBarcodeScanner().scan(options);
    await waitFor(() => expect(plugin.calls).toContain('startScan'));
    expect(plugin.startOptions).toEqual({ formats: ['EAN_13', 'CODE_128'], lensFacing: 'BACK' });
    expect(document.documentElement).toHaveClass('scanner-active');
    expect(screen.getByRole('button', { name: 'لغو' })).toBeInTheDocument();

    const scanned = plugin.listeners.get('barcodesScanned')!;
    scanned(frame([' 12 A ', 'CODE_128']));
    scanned(frame([' 12 A ', 'CODE_128']));
    await expect(settled(scanning)).resolves.toEqual({ type: 'Barcode', rawContent: ' 12 A ', format: 'code128', formatNote: '' });
    expect(plugin.calls.at(-1)).toBe('stopScan');
    expect(document.documentElement).not.toHaveClass('scanner-active');
    expect(document.querySelector('.scan-overlay')).toBeNull();
  });

  it('cancel stops the camera and yields a cancelled scan', async () => {
    const scanning = new CapacitorBarcodeScanner().scan(options);
    await waitFor(() => expect(plugin.calls).toContain('startScan'));
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    await expect(settled(scanning)).resolves.toMatchObject({ type: 'Cancelled', rawContent: '' });
    expect(plugin.calls).toContain('stopScan');
  });

  it('asks for the camera when not held; a refusal is PERMISSION_NOT_GRANTED and no camera opens', async () => {
    plugin.permission = 'prompt';
    plugin.afterRequest = 'denied';
    const failure = await new CapacitorBarcodeScanner().scan(options).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ScannerError);
    expect((failure as ScannerError).code).toBe(PERMISSION_NOT_GRANTED);
    expect(plugin.calls).toEqual(['requestPermissions']);
    expect(document.documentElement).not.toHaveClass('scanner-active');
  });

  it('a scan error of the plugin fails the scan and still puts the page back', async () => {
    const scanning = new CapacitorBarcodeScanner().scan(options);
    await waitFor(() => expect(plugin.calls).toContain('startScan'));
    plugin.listeners.get('scanError')!({ message: 'camera closed' });
    const failure = await settled(scanning);
    expect(failure).toBeInstanceOf(ScannerError);
    expect(failure).toMatchObject({ code: 'SCAN_FAILED', message: 'camera closed' });
    expect(document.documentElement).not.toHaveClass('scanner-active');
  });

  it('offers the flash only where the camera has a torch, and starts with it when asked', async () => {
    plugin.torch = true;
    const scanning = new CapacitorBarcodeScanner().scan({ ...options, startWithFlash: true, camera: 1 });
    await waitFor(() => expect(screen.getByRole('button', { name: 'فلاش خاموش' })).toBeInTheDocument());
    expect(plugin.startOptions).toMatchObject({ lensFacing: 'FRONT' });
    expect(plugin.calls).toContain('enableTorch');
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    await settled(scanning);
  });
});
