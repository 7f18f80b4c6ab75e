import type { Page } from '@playwright/test';

interface KeyDefinition {
  key: string;
  code: string;
  text: string;
  keyCode: number;
}

function keyOf(character: string): KeyDefinition {
  if (character === '\n') return { key: 'Enter', code: 'Enter', text: '\r', keyCode: 13 };
  if (character === ' ') return { key: ' ', code: 'Space', text: ' ', keyCode: 32 };
  if (character === '-') return { key: '-', code: 'Minus', text: '-', keyCode: 189 };
  if (/^[0-9]$/.test(character)) return { key: character, code: `Digit${character}`, text: character, keyCode: character.charCodeAt(0) };
  if (/^[a-zA-Z]$/.test(character)) {
    const upper = character.toUpperCase();
    return { key: character, code: `Key${upper}`, text: character, keyCode: upper.charCodeAt(0) };
  }
  return { key: character, code: '', text: character, keyCode: 0 };
}

/**
 * Types `code` and Enter as a keyboard-wedge scanner does: real (trusted) key
 * presses, each stamped `gapMs` after the one before. The stamps go with the
 * keys through the DevTools protocol, so the page sees a scanner's spacing
 * however busy the machine is; Playwright's `keyboard.type` leaves stamping
 * to the browser, and on a loaded machine its keys arrive far apart.
 */
export async function typeAsScanner(page: Page, code: string, gapMs = 5): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const start = Date.now() / 1000;
    const keys = [...`${code}\n`];
    for (const [index, character] of keys.entries()) {
      const { key, code: keyCode, text, keyCode: virtualKey } = keyOf(character);
      const timestamp = start + (index * gapMs) / 1000;
      const common = { key, code: keyCode, windowsVirtualKeyCode: virtualKey, nativeVirtualKeyCode: virtualKey, timestamp };
      await session.send('Input.dispatchKeyEvent', { type: 'keyDown', text, unmodifiedText: text, ...common });
      await session.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common, timestamp: timestamp + 0.001 });
    }
  } finally {
    await session.detach();
  }
}
