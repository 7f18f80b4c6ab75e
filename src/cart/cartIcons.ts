/** Code points in the Material Design Icons font used by the cart screens. */
export const CartIcons = {
  percent: 0xf12eb,
  edit: 0xf0cb6,
  save: 0xf0cfc,
  discard: 0xf054d,
  remove: 0xf0a7a,
  comment: 0xf0188,
  collected: 0xf05c7,
  notCollected: 0xf012c,
  back: 0xf0140,
  visualConfirm: 0xf0d05,
  barcodeConfirm: 0xf0072,
  barcodeMismatch: 0xf0020,
  quantityMismatch: 0xf0026,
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
