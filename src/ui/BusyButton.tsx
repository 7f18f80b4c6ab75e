import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import './BusyButton.css';

export interface BusyButtonProps {
  icon: ReactNode;
  onPressed: () => void;
  busy?: boolean;
  disabled?: boolean;
  label?: ReactNode;
  /** Accessible name for a button without a label. */
  ariaLabel?: string;
  /** One of the theme's colour names; the primary colour when none. */
  color?: string;
  className?: string;
  expand?: 'block' | 'full';
}

/**
 * A raised button with an icon that shows a spinner and refuses taps while its action runs.
 * A plain button drawn like Ionic's solid md button: lists draw many of them, and a plain
 * element costs far less to create and lay out than the web component.
 */
export function BusyButton({ icon, onPressed, busy = false, disabled = false, label, ariaLabel, color, className, expand }: BusyButtonProps) {
  const classes = ['busy-button'];
  if (color) classes.push('ion-color', `ion-color-${color}`);
  if (expand) classes.push(`busy-button--${expand}`);
  if (className) classes.push(className);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      disabled={busy || disabled}
      aria-label={ariaLabel}
      aria-busy={busy}
      onClick={() => {
        if (!busy && !disabled) onPressed();
      }}
    >
      <span className="busy-button__row">
        {icon}
        {busy && <IonSpinner name="circular" className="busy-button__spinner" />}
        {label !== undefined && <span className="busy-button__label">{label}</span>}
      </span>
    </button>
  );
}
