/**
 * The faces the queue's cards draw with that the screens before the queue do not use: the Latin digits of
 * order codes (bold) and the receipt glyph of the card's header.
 */
const cardFaces = [
  ['700 14px "Vazir Code"', '0123456789'],
  ['24px "Material Icons"', 'receipt'],
] as const;

/**
 * Asks for the cards' faces, so that they are in by the time the first cards are drawn (while the queue's
 * request travels): drawn at once in them, not in a stand-in face, and not laid out again when they arrive.
 */
export function loadCardFaces(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  // A face that does not load leaves its text to the next face in its list, as it would have anyway.
  for (const [font, text] of cardFaces) void fonts.load(font, text).catch(() => undefined);
}
