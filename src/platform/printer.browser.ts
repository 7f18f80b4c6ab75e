import type { PrintService } from './printer';

/**
 * Prints through the browser's own PDF viewer: the PDF is loaded into a
 * hidden frame whose print dialog is then opened. The viewer prints the page
 * as it is, scaled to the paper chosen in the dialog; a browser cannot ask
 * for a new layout, so the page stays A4.
 */
export class BrowserPrintService implements PrintService {
  private frame: HTMLIFrameElement | null = null;
  private url: string | null = null;

  async printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    const frame = this.freshFrame(jobName);
    // The previous document's dialog has long been dealt with once another print starts.
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = URL.createObjectURL(blob);
    await new Promise<void>((resolve, reject) => {
      frame.onload = () => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      frame.onerror = () => reject(new Error('The print document could not be loaded'));
      frame.src = this.url as string;
    });
  }

  /** One hidden frame per print; the frame of the previous print is removed. */
  private freshFrame(jobName: string): HTMLIFrameElement {
    this.frame?.remove();
    const frame = document.createElement('iframe');
    frame.title = jobName;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    // Kept rendered (not display:none) so the viewer loads and can print.
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:1px;height:1px;border:0;opacity:0;pointer-events:none;';
    document.body.appendChild(frame);
    this.frame = frame;
    return frame;
  }
}
