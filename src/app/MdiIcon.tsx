import type { CSSProperties } from 'react';

/** Code points of the community Material Design Icons font used by the app. */
export const Icons = {
  account: 0xf0004,
  chevronDown: 0xf0140,
  chevronLeft: 0xf0141,
  contentSave: 0xf0193,
  exitToApp: 0xf0206,
  cog: 0xf0493,
  login: 0xf0342,
  refresh: 0xf0453,
  cameraAccount: 0xf0d5d,
  magnify: 0xf0349,
  close: 0xf0159,
  barcodeScan: 0xf0072,
} as const;

interface MdiIconProps {
  /** Code point in the icon font, e.g. 0xF0493. */
  code: number;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** A glyph of the Material Design Icons font; decorative, so hidden from screen readers. */
export function MdiIcon({ code, size = 24, color, className, style }: MdiIconProps) {
  return (
    <span
      aria-hidden="true"
      className={className ? `mdi-icon ${className}` : 'mdi-icon'}
      style={{ fontSize: size, width: size, height: size, color, ...style }}
    >
      {String.fromCodePoint(code)}
    </span>
  );
}

/** Glyphs of the standard Material Icons font that the app draws, by ligature name. */
export type MaterialGlyph = 'add' | 'remove' | 'receipt';

/** A glyph of the standard Material Icons font, by ligature name; decorative, so hidden from screen readers. */
export function MaterialIcon({ name, size = 24, color, className }: { name: MaterialGlyph; size?: number; color?: string; className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={className ? `material-icon ${className}` : 'material-icon'}
      style={{ fontSize: size, width: size, height: size, color }}
    >
      {name}
    </span>
  );
}
