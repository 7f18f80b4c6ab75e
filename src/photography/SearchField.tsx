import { useEffect, useRef } from 'react';
import { IonButton } from '@ionic/react';
import { MdiIcon } from '../app/MdiIcon';
import { PhotoIcons } from './photoIcons';

interface SearchFieldProps {
  value: string;
  placeholder: string;
  autoFocus?: boolean;
  onChange: (text: string) => void;
  /** The search button. */
  onSearch: () => void;
  /** The keyboard's search action. */
  onSubmit: () => void;
  onClear: () => void;
  onScan: () => void;
}

/** A one-line search field: search button at its start, clear (while it holds text) and scan buttons at its end. */
export function SearchField({ value, placeholder, autoFocus = false, onChange, onSearch, onSubmit, onClear, onScan }: SearchFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  return (
    <div className="photo-search">
      <IonButton fill="clear" className="photo-search__button" aria-label="جستجو" onClick={onSearch}>
        <MdiIcon code={PhotoIcons.search} />
      </IonButton>
      <input
        ref={input}
        className="photo-search__input"
        type="search"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        enterKeyHint="search"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmit();
        }}
      />
      {value !== '' && (
        <IonButton fill="clear" className="photo-search__button" aria-label="پاک کردن" onClick={onClear}>
          <MdiIcon code={PhotoIcons.clear} />
        </IonButton>
      )}
      <IonButton fill="clear" className="photo-search__button" aria-label="اسکن بارکد" onClick={onScan}>
        <MdiIcon code={PhotoIcons.scan} />
      </IonButton>
    </div>
  );
}
