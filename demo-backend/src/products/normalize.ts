/**
 * Folds text for matching: Arabic yeh and kaf are the Persian letters, Persian and Arabic digits
 * are ASCII, zero-width joiners and diacritics vanish, case and runs of blanks do not matter.
 */
export function normalizeSearch(text: string): string {
  return text
    .normalize('NFKC')
    .replace(/[يىئ]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[ةۀ]/g, 'ه')
    .replace(/[أإٱآ]/g, 'ا')
    .replace(/ؤ/g, 'و')
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[\u200B-\u200F]/g, '')
    .replace(/\u00A0/g, ' ')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether every word of the search occurs somewhere in the texts. */
export function matchesAllWords(search: string, texts: readonly string[]): boolean {
  const words = normalizeSearch(search).split(' ').filter((w) => w !== '');
  if (words.length === 0) return true;
  const haystack = texts.map(normalizeSearch).join(' | ');
  return words.every((word) => haystack.includes(word));
}
