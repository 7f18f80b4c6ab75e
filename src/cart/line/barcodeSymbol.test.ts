import JsBarcode from 'jsbarcode';
import { drawBarcodeInto } from './barcodeSymbol';

const svg = () => document.createElementNS('http://www.w3.org/2000/svg', 'svg');

/** The symbol JsBarcode's own SVG renderer draws for `value` with the line's options: every attribute that places or styles it, and its bars as rectangles. */
function jsBarcodeSymbol(value: string) {
  const reference = svg();
  JsBarcode(reference, value, { format: 'CODE128', height: 30, width: 1.6, margin: 0, marginTop: 2, fontSize: 13, textMargin: 2, font: 'monospace', background: 'transparent' });
  return {
    ...placing(reference),
    bars: [...reference.querySelectorAll('g > rect')].map((bar) => ['x', 'y', 'width', 'height'].map((name) => bar.getAttribute(name)).join(' ')),
  };
}

/** What places the symbol and its text, as attribute values. */
function placing(target: SVGSVGElement) {
  const attributes = (element: Element | null, names: string[]) => Object.fromEntries(names.map((name) => [name, element?.getAttribute(name)]));
  const text = target.querySelector('g > text');
  return {
    svg: attributes(target, ['width', 'height', 'x', 'y', 'viewBox']),
    group: attributes(target.querySelector('g'), ['transform', 'fill']),
    text: { ...attributes(text, ['font-family', 'font-size', 'text-anchor', 'x', 'y']), content: text?.textContent },
  };
}

/** The rectangles a path of `M x y h w v h h -w z` pieces outlines. */
function pathBars(d: string): string[] {
  return [...d.matchAll(/M([^ ]+) ([^h]+)h([^v]+)v([^h]+)h-[^z]+z/g)].map((piece) => piece.slice(1, 5).join(' '));
}

describe('drawBarcodeInto', () => {
  // JsBarcode measures the text with a canvas, which the test document lacks: a monospace font of a fixed advance (0.6 em).
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ({ font: '', measureText: (text: string) => ({ width: text.length * 7.8 }) }) as unknown as CanvasRenderingContext2D,
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['digits', '6263754526558'],
    ['spaces before, between and after', ' AB 12  C '],
    ['letters, digits and signs', 'Ab-9/x.Z%'],
    ['a long value of letters', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
    ['one character', '7'],
    ['a control character, which shows no text', 'A\tB'],
  ])('draws %s as JsBarcode draws it, with the bars as one path and every space of the text kept', (_, value) => {
    const target = svg();
    expect(drawBarcodeInto(target, value)).toBe(true);
    const paths = target.querySelectorAll('g > path');
    expect(paths).toHaveLength(1);
    expect(target.querySelectorAll('rect')).toHaveLength(0);
    const { bars, ...reference } = jsBarcodeSymbol(value);
    expect({ ...placing(target), bars: pathBars(paths[0]!.getAttribute('d')!) }).toEqual({ ...reference, bars });
    expect(target.querySelector('text')!.getAttributeNS('http://www.w3.org/XML/1998/namespace', 'space')).toBe('preserve');
  });

  it('gives each element its own copy: drawing a value twice leaves both symbols whole', () => {
    const first = svg();
    const second = svg();
    drawBarcodeInto(first, '6260023456015');
    drawBarcodeInto(second, '6260023456015');
    expect(second.innerHTML).toBe(first.innerHTML);
    expect(second.querySelector('path')).not.toBe(first.querySelector('path'));
    expect(first.querySelector('path')).not.toBeNull();
  });

  it.each([
    ['empty', ''],
    ['outside Code 128', 'کد'],
  ])('answers false for a value %s and leaves the element empty', (_, value) => {
    const target = svg();
    target.appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'rect'));
    expect(drawBarcodeInto(target, value)).toBe(false);
    expect(target.childNodes).toHaveLength(0);
  });
});
