/** Code points of the Material Design Icons glyphs of the photography screens. */
export const PhotoIcons = {
  catalogueMode: 0xf1049,
  remoteMode: 0xf104a,
  // The discount glyph of newer icon sets (F1D2B) is not in the bundled font; "sale-outline" stands in.
  discount: 0xf1a06,
  stock: 0xf10c1,
  storage: 0xf0163,
  camera: 0xf0d5d,
  gallery: 0xf02ef,
  save: 0xf0818,
  upload: 0xf0b7e,
  remove: 0xf0a7a,
  // arrow-right: "back" points right in a right-to-left layout.
  back: 0xf0054,
} as const;
