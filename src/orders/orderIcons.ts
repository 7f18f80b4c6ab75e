import { Glyph } from '../ui/icons';

/** The glyphs of the order screens and dialogs, by their role. */
export const OrderIcons = {
  close: Glyph.close,
  alert: Glyph.alertCircleOutline,
  account: Glyph.account,
  chevronLeft: Glyph.chevronLeft,
  photography: Glyph.cameraOutline,
  exit: Glyph.exitToApp,
  menu: Glyph.menu,
  phone: Glyph.phone,
  release: Glyph.accountSwitch,
  collect: Glyph.cartArrowDown,
  print: Glyph.printer,
  scan: Glyph.barcodeScan,
  takeOver: Glyph.accountLock,
  takeOverBusy: Glyph.accountConvert,
  receiveBusy: Glyph.cartOutline,
  sendBusy: Glyph.cloudRefreshVariant,
  sendChanged: Glyph.cloudAlert,
  sendIdle: Glyph.cloudCheckVariant,
  addProduct: Glyph.plus,
  confirmBusy: Glyph.clipboardFlow,
  confirm: Glyph.clipboardCheck,
  sendChangesDialog: Glyph.fileEdit,
  discard: Glyph.fileUndo,
  restore: Glyph.restore,
} as const;
