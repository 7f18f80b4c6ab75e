import { forwardRef, useId, useRef, type KeyboardEvent } from 'react';
import './LoginScreenField.css';

export interface LoginScreenFieldProps {
  value: string;
  onValue: (value: string) => void;
  placeholder: string;
  type?: 'text' | 'password';
  autoComplete: string;
  enterKeyHint: 'next' | 'go';
  /** Shown under the field, which is then drawn as invalid. */
  error?: string;
  onEnter: () => void;
}

/** Keys that do not count as an edit of a password field's value. */
const notEdits = ['Enter', 'Tab', 'Shift', 'Meta', 'Alt', 'Control'];

/**
 * A text field drawn like Ionic's md outline input, with its error text and focus ring: a plain input
 * costs the sign-in form's first frame far less than the web component. As there, a password field
 * that still holds its value is cleared by the first key typed after it takes the focus again.
 */
export const LoginScreenField = forwardRef<HTMLInputElement, LoginScreenFieldProps>(function LoginScreenField(
  { value, onValue, placeholder, type = 'text', autoComplete, enterKeyHint, error, onEnter },
  ref,
) {
  const id = useId();
  const errorId = `${id}-error-text`;
  const editedSinceFocus = useRef(false);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (type === 'password' && !editedSinceFocus.current && !notEdits.includes(event.key)) {
      editedSinceFocus.current = true;
      if (value !== '') onValue('');
    }
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onEnter();
  };

  return (
    <div className={error ? 'login-field login-field--invalid' : 'login-field'}>
      <label className="login-field__wrapper">
        <span className="login-field__outline" aria-hidden="true">
          <span className="login-field__outline-start" />
          <span className="login-field__outline-end" />
        </span>
        <span className="login-field__control">
          <span className="login-field__native">
            <input
              ref={ref}
              id={id}
              className="login-field__input"
              type={type}
              value={value}
              placeholder={placeholder}
              aria-label={placeholder}
              autoComplete={autoComplete}
              enterKeyHint={enterKeyHint}
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? errorId : undefined}
              onChange={(event) => onValue(event.target.value)}
              onKeyDown={onKeyDown}
              onBlur={() => {
                editedSinceFocus.current = false;
              }}
            />
          </span>
        </span>
      </label>
      {error && (
        <div className="login-field__bottom">
          <div id={errorId} className="login-field__error" role="alert">
            {error}
          </div>
        </div>
      )}
    </div>
  );
});
