import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { onBackButton } from '../../ui/useBackButton';
import { ScanOverlay, type ScanOverlayProps } from './ScanOverlay';

type OverlayState = Omit<ScanOverlayProps, 'onCancel' | 'onToggleTorch'>;

const keyEvents = ['keydown', 'keypress', 'keyup'] as const;

/** Above Ionic's overlays (100) and menus (99): while scanning, back closes the camera view and nothing else. */
const backPriority = 200;

/**
 * The camera view, mounted straight into document.body (it is no route, so
 * the page below keeps its place), with Android's back button, Escape and
 * a browser history step all cancelling the scan.
 */
export class ScanOverlayHost {
  private readonly container = document.createElement('div');
  private readonly root: Root;
  private state: OverlayState;
  private closed = false;
  private readonly stopBackButton: () => void;

  constructor(
    initial: OverlayState,
    private readonly handlers: { onCancel: () => void; onToggleTorch: () => void },
  ) {
    this.state = initial;
    this.container.className = 'scan-overlay-host';
    document.body.appendChild(this.container);
    this.root = createRoot(this.container);
    flushSync(() => this.render());
    this.stopBackButton = onBackButton(backPriority, () => this.handlers.onCancel());
    for (const type of keyEvents) document.addEventListener(type, this.onKey, true);
    window.addEventListener('popstate', this.onPopState);
  }

  update(change: Partial<OverlayState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.render();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopBackButton();
    for (const type of keyEvents) document.removeEventListener(type, this.onKey, true);
    window.removeEventListener('popstate', this.onPopState);
    this.root.unmount();
    this.container.remove();
  }

  /** Where the finder and the camera picture are on screen (zero sizes before layout). */
  layout(): { finder: DOMRect; view: DOMRect } | null {
    const finder = this.container.querySelector('.scan-overlay__finder');
    const view = this.container.querySelector('.scan-overlay__video video') ?? this.container.querySelector('.scan-overlay__video');
    return finder && view ? { finder: finder.getBoundingClientRect(), view: view.getBoundingClientRect() } : null;
  }

  private render(): void {
    this.root.render(<ScanOverlay {...this.state} onCancel={this.handlers.onCancel} onToggleTorch={this.handlers.onToggleTorch} />);
  }

  /**
   * Keys never reach the page under the camera view: a keyboard-wedge
   * scanner's spaces would press whatever button has the focus there (an open
   * Ionic modal keeps the focus inside itself). The wedge code itself is
   * picked up before this, on the window. Tab, and Enter or Space on the
   * view's own buttons, still work; Escape cancels.
   */
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab') return;
    const ownButton = event.target instanceof Element && event.target.closest('.scan-overlay button') !== null;
    if (ownButton && (event.key === 'Enter' || event.key === ' ')) return;
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'keydown' && event.key === 'Escape') this.handlers.onCancel();
  };

  private readonly onPopState = () => this.handlers.onCancel();
}
