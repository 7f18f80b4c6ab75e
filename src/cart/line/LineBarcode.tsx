import { memo, useLayoutEffect, useRef, useState } from 'react';
import JsBarcode from 'jsbarcode';

const xmlNamespace = 'http://www.w3.org/XML/1998/namespace';

/**
 * A product's main barcode drawn as a Code 128 symbol with its text under the
 * bars. The text keeps every space (SVG text collapses them otherwise). A
 * value Code 128 cannot carry is shown as text alone.
 */
export const LineBarcode = memo(function LineBarcode({ value, onPress }: { value: string; onPress: () => void }) {
  const svg = useRef<SVGSVGElement>(null);
  const [drawable, setDrawable] = useState(true);

  useLayoutEffect(() => {
    const node = svg.current;
    if (!node) return;
    let valid = value !== '';
    if (valid) {
      try {
        JsBarcode(node, value, {
          format: 'CODE128',
          height: 30,
          width: 1.6,
          margin: 0,
          marginTop: 2,
          fontSize: 13,
          textMargin: 2,
          font: 'monospace',
          background: 'transparent',
          valid: (ok) => {
            valid = ok;
          },
        });
      } catch {
        valid = false;
      }
    }
    for (const text of node.querySelectorAll('text')) text.setAttributeNS(xmlNamespace, 'xml:space', 'preserve');
    setDrawable(valid);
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
