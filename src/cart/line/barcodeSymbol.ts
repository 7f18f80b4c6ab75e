import JsBarcode from 'jsbarcode';

const svgNamespace = 'http://www.w3.org/2000/svg';
const xmlNamespace = 'http://www.w3.org/XML/1998/namespace';

/** The module width, the height of the bars, and the text under them, in the symbol's own units. */
const moduleWidth = 1.6;
const barHeight = 30;
const marginTop = 2;
const fontSize = 13;
const textMargin = 2;
const font = 'monospace';

/** The bars and text of one value's symbol, and the symbol's size. */
interface Layout {
  width: number;
  height: number;
  /** The outline of every bar, as one path. */
  bars: string;
  text: string;
}

/** Symbols already worked out, by value; null for a value Code 128 cannot carry. Bounded, as values come and go with orders. */
const drawn = new Map<string, Layout | null>();
const kept = 1000;

/** The modules of `value` as Code 128 encodes it ("1" a bar, "0" a space) and the text shown under them; null when Code 128 cannot carry it. */
function encode(value: string): { modules: string; text: string } | null {
  // JsBarcode fills a plain object with its encodings: no element, so nothing measured or drawn.
  const holder: { encodings?: { data: string; text: string }[] } = {};
  let valid = true;
  try {
    JsBarcode(holder, value, {
      format: 'CODE128',
      valid: (ok) => {
        valid = ok;
      },
    });
  } catch {
    valid = false;
  }
  const encoding = holder.encodings?.[0];
  return valid && encoding ? { modules: encoding.data, text: encoding.text } : null;
}

/**
 * Works out the symbol as JsBarcode's SVG renderer lays it out with the
 * line's options (the same numbers, so the same shapes), but with the bars
 * of the symbol as one path rather than a rectangle apiece, and without
 * measuring the text: in a monospace face the text is never wider than the
 * bars (Code 128 gives each character at least 5.5 modules, 8.8 units, and
 * a 13-unit monospace character advances less than that), so the bars alone
 * set the width.
 */
function layOut(value: string): Layout | null {
  const encoded = encode(value);
  if (encoded === null) return null;
  const { modules, text } = encoded;
  let bars = '';
  const bar = (x: number, run: number) => {
    const width = moduleWidth * run;
    bars += `M${x} 0h${width}v${barHeight}h-${width}z`;
  };
  let run = 0;
  let x = 0;
  for (let at = 0; at < modules.length; at += 1) {
    x = at * moduleWidth;
    if (modules[at] === '1') run += 1;
    else if (run > 0) {
      bar(x - moduleWidth * run, run);
      run = 0;
    }
  }
  // Code 128 ends with a bar.
  if (run > 0) bar(x - moduleWidth * (run - 1), run);
  const width = Math.ceil(modules.length * moduleWidth);
  const height = barHeight + (text.length > 0 ? fontSize + textMargin : 0) + marginTop;
  return { width, height, bars, text };
}

/**
 * Puts the symbol of `value` into `target`: a Code 128 symbol with its text
 * under the bars, keeping every space of the text (SVG text collapses them
 * otherwise). Worked out only the first time the value is asked for. False
 * when Code 128 cannot carry the value; `target` is then left empty.
 */
export function drawBarcodeInto(target: SVGSVGElement, value: string): boolean {
  let symbol = drawn.get(value);
  if (symbol === undefined) {
    symbol = value === '' ? null : layOut(value);
    if (drawn.size >= kept) drawn.clear();
    drawn.set(value, symbol);
  }
  if (symbol === null) {
    target.replaceChildren();
    return false;
  }
  const { width, height, bars, text } = symbol;
  target.setAttribute('width', `${width}px`);
  target.setAttribute('height', `${height}px`);
  target.setAttribute('x', '0px');
  target.setAttribute('y', '0px');
  target.setAttribute('viewBox', `0 0 ${width} ${height}`);
  target.setAttribute('xmlns', svgNamespace);
  target.setAttribute('version', '1.1');
  const group = document.createElementNS(svgNamespace, 'g');
  group.setAttribute('transform', `translate(0, ${marginTop})`);
  group.setAttribute('fill', '#000000');
  const path = document.createElementNS(svgNamespace, 'path');
  path.setAttribute('d', bars);
  const label = document.createElementNS(svgNamespace, 'text');
  label.setAttribute('font-family', font);
  label.setAttribute('font-size', String(fontSize));
  label.setAttribute('text-anchor', 'middle');
  label.setAttribute('x', String(width / 2));
  label.setAttribute('y', String(barHeight + textMargin + fontSize));
  label.setAttributeNS(xmlNamespace, 'xml:space', 'preserve');
  label.textContent = text;
  group.append(path, label);
  target.replaceChildren(group);
  return true;
}
