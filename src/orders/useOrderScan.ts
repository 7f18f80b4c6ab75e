import { useCallback, useRef, useState } from 'react';
import { useIonToast, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
// Defines the toast element, which the screens define themselves (see ui/ionic).
import '../ui/ionic/toast';
import { canConfirm, chooseLine, confirmScannedLine, linesWithCode } from '../cart/scanToLine';
import type { Order } from '../model';
import { scanFeedback } from '../platform/feedback';
import { scanCode, useKeyboardScan } from '../platform/scanner';
import { CurrentOrderStore } from './CurrentOrderStore';
import { revealLine } from './lineReveal';

/** Keeps a code left to right inside Persian text. */
const isolated = (code: string) => `\u2068${code}\u2069`;

export interface OrderScanOptions {
  /** The order the screen shows, or null while none is shown. */
  order: Order | null;
  /** The signed-in picker holds the order, so its lines may be confirmed. */
  held: boolean;
  onCollected: () => void;
  /** The element above which the short messages show. */
  anchorId: string;
}

/** Whether a dialog or sheet is open over the screen: it takes the picker's input, not the order. */
const overlayOpen = () => document.querySelector('ion-modal, ion-alert, ion-action-sheet') !== null;

/**
 * Scanning anywhere on the order screen: a hardware scanner's burst, or the
 * returned camera scan, finds the live line whose product has that barcode,
 * brings it into view and runs its barcode confirmation as if the picker had
 * opened it and scanned there. A code of no line gives the mismatch cue and a
 * short message naming it; a code of several lines asks which.
 */
export function useOrderScan({ order, held, onCollected, anchorId }: OrderScanOptions): () => void {
  const [present, dismiss] = useIonToast();
  const [shown, setShown] = useState(true);
  useIonViewDidEnter(() => setShown(true));
  useIonViewWillLeave(() => setShown(false));
  const running = useRef(false);
  const latest = useRef({ order, held, onCollected, present, dismiss });
  latest.current = { order, held, onCollected, present, dismiss };

  const tell = useCallback(
    (message: string) => {
      const { present: show, dismiss: hide } = latest.current;
      void hide()
        .catch(() => undefined)
        .then(() => show({ message, duration: 3000, position: 'bottom', positionAnchor: anchorId, cssClass: 'order-scan-note' }));
    },
    [anchorId],
  );

  const take = useCallback(
    async (code: string) => {
      const { order: current, held: holds } = latest.current;
      if (running.current || current === null || !holds || overlayOpen()) return;
      running.current = true;
      try {
        const matches = linesWithCode(current, code);
        if (matches.length === 0) {
          scanFeedback.mismatched();
          tell(`کد ${isolated(code)} در ردیف‌های این سفارش نیست.`);
          return;
        }
        const line = matches.length === 1 ? matches[0]! : await chooseLine(matches, code);
        if (line === null || latest.current.order !== current) return;
        // The list draws only the lines in view: the line is brought there before its confirmation opens.
        await revealLine(line);
        if (latest.current.order !== current) return;
        if (!canConfirm(line)) {
          tell('این ردیف در حال ویرایش است؛ ابتدا ویرایش را تمام کنید.');
          return;
        }
        const store = CurrentOrderStore.instance;
        await confirmScannedLine(line, code, {
          onQuantity: (item, quantity) => store.changeQuantity(item, quantity),
          onRemove: (item) => store.removeLine(item),
          onCollected: () => latest.current.onCollected(),
        });
      } finally {
        running.current = false;
      }
    },
    [tell],
  );

  useKeyboardScan((code) => void take(code), shown && held && order !== null);

  return useCallback(() => {
    if (running.current) return;
    void scanCode()
      .then((code) => (code === null ? undefined : take(code)))
      .catch((error: unknown) => console.debug(String(error)));
  }, [take]);
}
