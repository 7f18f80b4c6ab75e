import type { ReactNode } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import './BusyButton.css';

export interface BusyButtonProps {
  icon: ReactNode;
  onPressed: () => void;
  busy?: boolean;
  disabled?: boolean;
  label?: ReactNode;
  /** Accessible name for a button without a label. */
  ariaLabel?: string;
  color?: string;
  className?: string;
  expand?: 'block' | 'full';
}

/** A raised button with an icon that shows a spinner and refuses taps while its action runs. */
export function BusyButton({ icon, onPressed, busy = false, disabled = false, label, ariaLabel, color, className, expand }: BusyButtonProps) {
  return (
    <IonButton
      className={className ? `busy-button ${className}` : 'busy-button'}
      color={color}
      expand={expand}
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
    </IonButton>
  );
}
