import { Glyph } from '../ui/icons';

/** The glyphs of the photography screens, by their role. */
export const PhotoIcons = {
  catalogueMode: Glyph.graph,
  remoteMode: Glyph.graphOutline,
  // The discount glyph of newer icon sets (F1D2B) is not in the bundled font; "sale-outline" stands in.
  discount: Glyph.saleOutline,
  stock: Glyph.storefrontOutline,
  storage: Glyph.cloudOutline,
  camera: Glyph.cameraOutline,
  gallery: Glyph.imageMultipleOutline,
  save: Glyph.contentSaveOutline,
  upload: Glyph.cloudUploadOutline,
  remove: Glyph.trashCanOutline,
  // arrow-right: "back" points right in a right-to-left layout.
  back: Glyph.arrowRight,
} as const;
