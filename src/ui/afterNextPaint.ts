/**
 * Resolves once the browser has drawn the next frame, so that work started then does not hold back
 * what was just put in the page. Where no frame comes (a hidden page), it resolves after `limitMs`.
 */
export function afterNextPaint(limitMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}
