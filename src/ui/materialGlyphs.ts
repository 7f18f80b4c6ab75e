/**
 * The ligature names of the standard Material Icons glyphs the app draws.
 * The build keeps only the glyphs these names join into (vite.config.ts).
 */
export const materialGlyphs = ['add', 'remove', 'receipt'] as const;
