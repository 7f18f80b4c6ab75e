import { useCallback, useRef } from 'react';
import { useIonToast } from '@ionic/react';
// Defines the toast element, which the screens define themselves (see ui/ionic).
import '../ui/ionic/toast';

export const readOnlyHintText = 'برای جمع‌آوری، ابتدا سفارش را دریافت کنید.';

/**
 * A short note, shown for a moment above the floating button, that the lines
 * of an order the picker does not hold change only once it is received. Taps
 * in a row show one note, started afresh.
 */
export function useReadOnlyHint(anchorId: string): () => void {
  const [present, dismiss] = useIonToast();
  const toast = useRef({ present, dismiss });
  toast.current = { present, dismiss };
  return useCallback(() => {
    const { present: show, dismiss: hide } = toast.current;
    void hide()
      .catch(() => undefined)
      .then(() => show({ message: readOnlyHintText, duration: 2500, position: 'bottom', positionAnchor: anchorId, cssClass: 'read-only-hint' }));
  }, [anchorId]);
}
