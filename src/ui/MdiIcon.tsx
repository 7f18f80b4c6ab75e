import type { CSSProperties } from 'react';
import type { materialGlyphs } from './materialGlyphs';

interface MdiIconProps {
  /** Code point in the icon font, named in `Glyph`. */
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
export type MaterialGlyph = (typeof materialGlyphs)[number];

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
