import { Glyph } from '../ui/icons';

/** The glyphs of the cart screens, by their role. */
export const CartIcons = {
  percent: Glyph.labelPercentOutline,
  edit: Glyph.pencilOutline,
  save: Glyph.contentSaveEditOutline,
  discard: Glyph.undoVariant,
  remove: Glyph.trashCanOutline,
  comment: Glyph.commentText,
  collected: Glyph.playlistCheck,
  notCollected: Glyph.check,
  back: Glyph.chevronDown,
  visualConfirm: Glyph.eyeCheckOutline,
  barcodeConfirm: Glyph.barcodeScan,
  barcodeMismatch: Glyph.alarm,
  quantityMismatch: Glyph.alert,
} as const;

/** Colours the cart line uses beside the theme's. */
export const CartColors = {
  added: '#4CAF50',
  orangeAccent: '#FFAB40',
  amber: '#FFC107',
  primary: 'var(--ion-color-primary)',
  error: 'var(--ion-color-danger, #d32f2f)',
  disabled: 'rgba(0, 0, 0, 0.38)',
} as const;
