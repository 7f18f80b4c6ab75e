import { IonSpinner } from '@ionic/react';
import { MdiIcon } from '../ui/MdiIcon';

interface IconSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  onIcon: number;
  offIcon: number;
  /** Accessible name of the switch. */
  label: string;
  /** Shows a spinner in the thumb while the owner's work runs. */
  loading?: boolean;
}

/** A two-state switch whose thumb carries one icon per state: primary colour when on, hint grey when off. */
export function IconSwitch({ checked, onChange, onIcon, offIcon, label, loading = false }: IconSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-busy={loading}
      className={checked ? 'icon-switch icon-switch--on' : 'icon-switch'}
      onClick={() => onChange(!checked)}
    >
      <span className="icon-switch__thumb">
        {loading ? <IonSpinner name="circular" className="icon-switch__spinner" /> : <MdiIcon code={checked ? onIcon : offIcon} size={20} />}
      </span>
    </button>
  );
}
