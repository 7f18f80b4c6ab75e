import JsBarcode from 'jsbarcode';

const svgNamespace = 'http://www.w3.org/2000/svg';
const xmlNamespace = 'http://www.w3.org/XML/1998/namespace';

const options: JsBarcode.Options = {
  format: 'CODE128',
  height: 30,
  width: 1.6,
  margin: 0,
  marginTop: 2,
  fontSize: 13,
  textMargin: 2,
  font: 'monospace',
  background: 'transparent',
};

/** Symbols already drawn, by value; null for a value Code 128 cannot carry. Bounded, as values come and go with orders. */
const drawn = new Map<string, SVGSVGElement | null>();
const kept = 1000;

/**
 * Draws `value` as a Code 128 symbol with its text under the bars, into an
 * element of its own: the bars of each group as one path rather than a
 * rectangle apiece (the same shapes, a tenth of the elements for the page to
 * style, lay out and paint), and the text keeping every space (SVG text
 * collapses them otherwise). Null when Code 128 cannot carry the value.
 */
function draw(value: string): SVGSVGElement | null {
  const svg = document.createElementNS(svgNamespace, 'svg');
  let valid = true;
  try {
    JsBarcode(svg, value, {
      ...options,
      valid: (ok) => {
        valid = ok;
      },
    });
  } catch {
    valid = false;
  }
  if (!valid) return null;
  for (const group of svg.querySelectorAll('g')) {
    const bars = [...group.querySelectorAll(':scope > rect')];
    if (bars.length === 0) continue;
    const outline = bars
      .map((bar) => `M${bar.getAttribute('x')} ${bar.getAttribute('y')}h${bar.getAttribute('width')}v${bar.getAttribute('height')}h-${bar.getAttribute('width')}z`)
      .join('');
    const path = document.createElementNS(svgNamespace, 'path');
    path.setAttribute('d', outline);
    bars[0]!.replaceWith(path);
    for (const bar of bars.slice(1)) bar.remove();
  }
  for (const text of svg.querySelectorAll('text')) text.setAttributeNS(xmlNamespace, 'xml:space', 'preserve');
  return svg;
}

/**
 * Puts the symbol of `value` into `target` (its attributes and content),
 * drawing it only the first time the value is asked for. False when Code 128
 * cannot carry the value; `target` is then left empty.
 */
export function drawBarcodeInto(target: SVGSVGElement, value: string): boolean {
  let symbol = drawn.get(value);
  if (symbol === undefined) {
    symbol = value === '' ? null : draw(value);
    if (drawn.size >= kept) drawn.clear();
    drawn.set(value, symbol);
  }
  if (symbol === null) {
    target.replaceChildren();
    return false;
  }
  for (const { name, value: attribute } of symbol.attributes) target.setAttribute(name, attribute);
  target.replaceChildren(...(symbol.cloneNode(true) as SVGSVGElement).childNodes);
  return true;
}
