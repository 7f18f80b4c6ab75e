import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { MdiIcon } from './MdiIcon';
import { Glyph } from './icons';
import './SearchField.css';

interface SearchFieldProps {
  value: string;
  placeholder: string;
  /** Takes the keyboard focus when shown. */
  autoFocus?: boolean;
  onChange: (text: string) => void;
  /** The search button at the field's start. */
  onSearch: () => void;
  /** The keyboard's search action. */
  onSubmit: (text: string) => void;
  onClear: () => void;
  onScan: () => void;
}

/** A one-line search field: search button at its start, clear (while it holds text) and scan buttons at its end. */
export const SearchField = forwardRef<HTMLInputElement | null, SearchFieldProps>(function SearchField(
  { value, placeholder, autoFocus = false, onChange, onSearch, onSubmit, onClear, onScan },
  ref,
) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle<HTMLInputElement | null, HTMLInputElement | null>(ref, () => input.current, []);
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  return (
    <form
      className="search-field"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit(value);
      }}
    >
      <button type="button" className="search-field__button" aria-label="جستجو" onClick={onSearch}>
        <MdiIcon code={Glyph.magnify} />
      </button>
      <input
        ref={input}
        className="search-field__input latin-digits"
        type="search"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== '' && (
        <button type="button" className="search-field__button" aria-label="پاک کردن" onClick={onClear}>
          <MdiIcon code={Glyph.closeCircle} />
        </button>
      )}
      <button type="button" className="search-field__button" aria-label="اسکن بارکد" onClick={onScan}>
        <MdiIcon code={Glyph.barcodeScan} />
      </button>
    </form>
  );
});
