import { useEffect, useRef } from 'react';
import { MdiIcon } from '../../ui/MdiIcon';
import { Glyph } from '../../ui/icons';
import type { ScanButtonTexts } from './barcodeScanner';
import './ScanOverlay.css';

export interface ScanOverlayProps {
  texts: ScanButtonTexts;
  /** The camera picture, in the browser; on Android the camera is drawn behind the transparent page. */
  video?: HTMLVideoElement;
  /** Whether the camera has a torch: the flash button is shown only then. */
  torchAvailable: boolean;
  torchOn: boolean;
  onCancel: () => void;
  onToggleTorch: () => void;
}

/** The full-screen scanning view: camera picture, a viewfinder, and the cancel and flash buttons. */
export function ScanOverlay({ texts, video, torchAvailable, torchOn, onCancel, onToggleTorch }: ScanOverlayProps) {
  const videoSlot = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  // Focus on the view itself, not on a button: a keyboard-wedge scanner types
  // spaces, and a space on a focused button would press it.
  useEffect(() => dialog.current?.focus(), []);
  useEffect(() => {
    const slot = videoSlot.current;
    if (!slot || !video) return undefined;
    slot.appendChild(video);
    return () => video.remove();
  }, [video]);

  return (
    <div className={video ? 'scan-overlay scan-overlay--video' : 'scan-overlay'} dir="rtl" lang="fa" role="dialog" aria-modal="true" tabIndex={-1} ref={dialog}>
      <div className="scan-overlay__video" ref={videoSlot} />
      <div className="scan-overlay__finder" aria-hidden="true">
        <div className="scan-overlay__laser" />
      </div>
      <div className="scan-overlay__bar">
        {torchAvailable && (
          <button type="button" className="scan-overlay__button" aria-pressed={torchOn} onClick={onToggleTorch}>
            <MdiIcon code={torchOn ? Glyph.flashOff : Glyph.flash} size={22} />
            <span>{torchOn ? texts.flash_off : texts.flash_on}</span>
          </button>
        )}
        <button type="button" className="scan-overlay__button scan-overlay__button--cancel" onClick={onCancel}>
          <MdiIcon code={Glyph.close} size={22} />
          <span>{texts.cancel}</span>
        </button>
      </div>
    </div>
  );
}
