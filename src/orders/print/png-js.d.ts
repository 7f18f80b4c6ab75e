declare module 'png-js' {
  /** The PNG reader that pdfkit uses, as far as the print logo needs it. */
  export default class PNG {
    constructor(data: Uint8Array);
    width: number;
    height: number;
    bits: number;
    colors: number;
    hasAlphaChannel: boolean;
    palette: number[];
    decodePixelsSync(): Uint8Array;
  }
}
