import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { MdiIcon } from './MdiIcon';
import './AppHeader.css';

/**
 * A screen's header drawn with plain elements the way Ionic's md header is:
 * its shadow over the content, the safe areas. A screen builds no web
 * component for it, which keeps the first frame of the screen cheap.
 */
export function AppHeader({ children }: { children: ReactNode }) {
  return <header className="app-header">{children}</header>;
}

interface AppToolbarProps {
  /** The buttons at the start side (the right, in a right-to-left page). */
  start?: ReactNode;
  /** The buttons at the end side. */
  end?: ReactNode;
  /** The title, shortened with an ellipsis when it does not fit. */
  children?: ReactNode;
}

/** The primary md toolbar: start buttons, the title, end buttons. */
export function AppToolbar({ start, end, children }: AppToolbarProps) {
  return (
    <div className="app-toolbar">
      {start != null && start !== false && <div className="app-toolbar__buttons app-toolbar__buttons--start">{start}</div>}
      <div className="app-toolbar__title">{children}</div>
      {end != null && end !== false && <div className="app-toolbar__buttons app-toolbar__buttons--end">{end}</div>}
    </div>
  );
}

type ToolbarButtonProps = {
  /** What the button does, for screen readers: the button shows only its icon. */
  label: string;
  /** The glyph drawn, named in `Glyph`. */
  icon: number;
} & Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'children' | 'className' | 'aria-label'>;

/** An icon button of the toolbar, drawn like Ionic's clear md button in a toolbar. */
export function ToolbarButton({ label, icon, ...rest }: ToolbarButtonProps) {
  return (
    <button type="button" className="toolbar-button" aria-label={label} {...rest}>
      <MdiIcon code={icon} />
    </button>
  );
}
