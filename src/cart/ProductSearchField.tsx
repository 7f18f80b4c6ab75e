import { forwardRef } from 'react';
import { MdiIcon } from '../app/MdiIcon';
import { CartIcons } from './cartIcons';

interface ProductSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The search button at the field's start. */
  onSearch: () => void;
  /** The keyboard's search action. */
  onSubmit: (text: string) => void;
  onClear: () => void;
  onScan: () => void;
}

/** The product search field: search button at its start, clear (while it holds text) and scan buttons at its end. */
export const ProductSearchField = forwardRef<HTMLInputElement, ProductSearchFieldProps>(function ProductSearchField(
  { value, onChange, onSearch, onSubmit, onClear, onScan },
  ref,
) {
  const hint = 'جستجوی کالا بر اساس نام، بارکد، برند و ...';
  return (
    <form
      className="cart-search"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit(value);
      }}
    >
      <button type="button" className="cart-search__button" aria-label="جستجو" onClick={onSearch}>
        <MdiIcon code={CartIcons.search} />
      </button>
      <input
        ref={ref}
        className="cart-search__input"
        type="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== '' && (
        <button type="button" className="cart-search__button" aria-label="پاک کردن" onClick={onClear}>
          <MdiIcon code={CartIcons.clear} />
        </button>
      )}
      <button type="button" className="cart-search__button" aria-label="اسکن بارکد" onClick={onScan}>
        <MdiIcon code={CartIcons.scan} />
      </button>
    </form>
  );
});
