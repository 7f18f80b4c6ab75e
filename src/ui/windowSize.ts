/**
 * The window's inner size as of the last resize. Reading it from the window
 * makes the browser lay out the page first whenever the page has changed
 * since its last frame; this copy is read for free while a screen is being
 * put together.
 */
let size = { width: window.innerWidth, height: window.innerHeight };

window.addEventListener('resize', () => {
  size = { width: window.innerWidth, height: window.innerHeight };
});

export function windowSize(): { width: number; height: number } {
  return { ...size };
}
