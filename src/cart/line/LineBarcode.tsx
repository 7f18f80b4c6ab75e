import { memo, useLayoutEffect, useRef, useState } from 'react';
import { drawBarcodeInto } from './barcodeSymbol';

/**
 * A product's main barcode drawn as a Code 128 symbol with its text under the
 * bars. A value Code 128 cannot carry is shown as text alone.
 */
export const LineBarcode = memo(function LineBarcode({ value, onPress }: { value: string; onPress: () => void }) {
  const svg = useRef<SVGSVGElement>(null);
  const [drawable, setDrawable] = useState(true);

  useLayoutEffect(() => {
    const node = svg.current;
    if (!node) return;
    setDrawable(drawBarcodeInto(node, value));
  }, [value]);

  return (
    <button type="button" className="cart-line__barcode" aria-label="بارکدهای کالا" onClick={onPress}>
      <svg ref={svg} className="cart-line__barcode-svg" style={drawable ? undefined : { display: 'none' }} />
      {!drawable && value !== '' && (
        <span className="cart-line__barcode-text code-text" dir="ltr">
          {value}
        </span>
      )}
    </button>
  );
});
