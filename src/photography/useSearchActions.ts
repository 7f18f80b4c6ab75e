import { useCallback, useState } from 'react';
import { scanCode, useScannerWarmUp } from '../platform/scanner';

/**
 * The search field's actions shared by the photography screens. `search`
 * never fails (the stores publish their failures); the loading flag is set
 * only by the keyboard's search action and by scans.
 */
export function useSearchActions(search: (text: string) => Promise<void>, onCleared?: () => void) {
  useScannerWarmUp();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);

  const searchWithLoading = useCallback(
    async (value: string) => {
      setLoading(true);
      try {
        await search(value);
      } catch (error) {
        console.debug(String(error));
      } finally {
        setLoading(false);
      }
    },
    [search],
  );

  const scan = useCallback(async () => {
    setText('');
    setLoading(true);
    try {
      const code = await scanCode();
      if (!code) {
        console.debug('no barcode found');
        return;
      }
      setText(code);
      await search(code);
    } catch (error) {
      console.debug(String(error));
    } finally {
      setLoading(false);
    }
  }, [search]);

  /** A code typed by a keyboard-like scanner: searched like a camera scan. */
  const onScannedCode = useCallback(
    (code: string) => {
      setText(code);
      void searchWithLoading(code);
    },
    [searchWithLoading],
  );

  return {
    loading,
    onScannedCode,
    field: {
      value: text,
      onChange: setText,
      onSearch: () => void search(text),
      onSubmit: () => void searchWithLoading(text),
      onClear: () => {
        setText('');
        onCleared?.();
      },
      onScan: () => void scan(),
    },
  };
}
