const persianDigits = /[۰-۹]/g;
const arabicDigits = /[٠-٩]/g;
const anyToTurn = /[۰-۹٠-٩٫]/;

/** Persian and Arabic-Indic digits (and the Arabic decimal separator) as ASCII, as a Persian keyboard may type them. */
export function asciiDigits(text: string): string {
  // Read on every keystroke of a quantity field, where the text is mostly ASCII already.
  if (!anyToTurn.test(text)) return text;
  return text
    .replace(persianDigits, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(arabicDigits, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/٫/g, '.');
}

/** A typed quantity as a number; text that does not read as a decimal number counts as 0. */
export function readTypedQuantity(text: string): number {
  const normalised = asciiDigits(text).trim();
  if (!/^\+?(\d+\.?\d*|\.\d+)$/.test(normalised)) return 0;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : 0;
}
