import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { MaterialIcon } from '../../ui/MdiIcon';
import { asciiDigits } from '../typedQuantity';
import { acceptsEdit, isSettled, showValue, stepTarget, typedValue, type StepperRange } from './stepperText';
import './QuantityStepper.css';

export interface QuantityStepperProps {
  minimum: number;
  maximum: number;
  step: number;
  decimals: number;
  /** The value to show; a new value from the owner replaces whatever was typed. */
  value: number;
  enabled: boolean;
  /** Called with every new value the field comes to hold; not for values the owner passes in. */
  onChange: (value: number) => void;
  /** Whether a text gets the error look (no message is shown). */
  invalid?: (text: string) => boolean;
  /** How long a press must last before it repeats, and the repeat period, in ms. */
  holdDelay?: number;
  repeatInterval?: number;
  className?: string;
}

interface Field {
  text: string;
  current: number;
  lastValid: number;
  /** The owner's value at the last draw, to tell the owner's changes from our own reports. */
  ownerValue: number;
}

/**
 * A centred number field between a decrement and an increment button. It
 * never holds a value outside its bounds: edits that would are refused, and
 * leaving the field with an unfinished text puts the last valid value back.
 */
export function QuantityStepper(props: QuantityStepperProps) {
  const { minimum, maximum, step, decimals, value, enabled, onChange, invalid, className } = props;
  const range: StepperRange = { minimum, maximum, decimals };
  const [field, setField] = useState<Field>(() => ({ text: showValue(value, decimals), current: value, lastValid: value, ownerValue: value }));
  const [focused, setFocused] = useState(false);

  let shown = field;
  if (value !== field.ownerValue) {
    shown =
      value !== field.current
        ? { text: showValue(value, decimals), current: value, lastValid: value, ownerValue: value }
        : { ...field, ownerValue: value };
    setField(shown);
  }

  const fieldRef = useRef(shown);
  fieldRef.current = shown;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  /** Puts a text into the field; reports the value it stands for when that is new. */
  const putText = (text: string, settle: boolean) => {
    const before = fieldRef.current;
    const read = typedValue(text, decimals);
    const next: Field = { ...before, text, current: read, lastValid: settle ? read : before.lastValid };
    fieldRef.current = next;
    setField(next);
    if (read !== before.current) onChangeRef.current(read);
  };

  /** One step; false when the bound stopped it. */
  const stepBy = (amount: number): boolean => {
    const before = fieldRef.current;
    const target = stepTarget(before.current, amount, range);
    if (target === before.current) return false;
    putText(showValue(target, decimals), true);
    return true;
  };

  const restoreIfUnfinished = () => {
    const now = fieldRef.current;
    if (isSettled(now.text, range)) {
      const next = { ...now, lastValid: now.current };
      fieldRef.current = next;
      setField(next);
    } else {
      putText(showValue(now.lastValid, decimals), true);
    }
  };

  const errorLook = invalid?.(shown.text) ?? false;
  const canIncrement = enabled && shown.current < maximum;
  const canDecrement = enabled && shown.current > minimum;
  const buttonTone = !enabled ? 'disabled' : focused && !errorLook ? 'focused' : 'idle';

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!enabled) return;
    if (event.key === 'ArrowUp') {
      event.preventDefault();
      stepBy(step);
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      stepBy(-step);
    } else if (event.key === 'Enter') {
      restoreIfUnfinished();
    }
  };

  return (
    <div className={`quantity-stepper${errorLook ? ' quantity-stepper--error' : ''}${className ? ` ${className}` : ''}`} dir="ltr">
      <StepButton
        label="کاهش"
        glyph="remove"
        enabled={canDecrement}
        tone={buttonTone}
        onStep={() => stepBy(-step)}
        holdDelay={props.holdDelay}
        repeatInterval={props.repeatInterval}
      />
      <input
        className="quantity-stepper__field"
        type="text"
        inputMode={decimals > 0 ? 'decimal' : 'numeric'}
        enterKeyHint="done"
        aria-label="مقدار"
        aria-invalid={errorLook || undefined}
        value={shown.text}
        disabled={!enabled}
        onChange={(event) => {
          const text = asciiDigits(event.target.value);
          if (acceptsEdit(text, range)) putText(text, false);
        }}
        onFocus={(event) => {
          setFocused(true);
          // Selected again after the tap that focused it, which would otherwise place the caret.
          const input = event.target;
          input.select();
          requestAnimationFrame(() => {
            if (document.activeElement === input) input.select();
          });
        }}
        onBlur={() => {
          setFocused(false);
          restoreIfUnfinished();
        }}
        onKeyDown={onKeyDown}
      />
      <StepButton
        label="افزایش"
        glyph="add"
        enabled={canIncrement}
        tone={buttonTone}
        onStep={() => stepBy(step)}
        holdDelay={props.holdDelay}
        repeatInterval={props.repeatInterval}
      />
    </div>
  );
}

interface StepButtonProps {
  label: string;
  glyph: 'add' | 'remove';
  enabled: boolean;
  tone: 'disabled' | 'focused' | 'idle';
  /** Makes one step; false when the bound was reached. */
  onStep: () => boolean;
  holdDelay?: number;
  repeatInterval?: number;
}

/** A step button: a tap makes one step, holding it repeats the step until released or stopped by the bound. */
function StepButton({ label, glyph, enabled, tone, onStep, holdDelay = 500, repeatInterval = 100 }: StepButtonProps) {
  const timer = useRef<{ hold?: ReturnType<typeof setTimeout>; repeat?: ReturnType<typeof setInterval> }>({});
  const repeated = useRef(false);
  const stepRef = useRef(onStep);
  stepRef.current = onStep;

  const stop = () => {
    clearTimeout(timer.current.hold);
    clearInterval(timer.current.repeat);
    timer.current = {};
  };

  useEffect(() => stop, []);
  useEffect(() => {
    if (!enabled) stop();
  }, [enabled]);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (!enabled || event.button !== 0) return;
    repeated.current = false;
    stop();
    timer.current.hold = setTimeout(() => {
      repeated.current = true;
      if (!stepRef.current()) return;
      timer.current.repeat = setInterval(() => {
        if (!stepRef.current()) stop();
      }, repeatInterval);
    }, holdDelay);
  };

  return (
    <button
      type="button"
      className={`quantity-stepper__button quantity-stepper__button--${tone}`}
      aria-label={label}
      disabled={!enabled}
      onPointerDown={onPointerDown}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // A hold has already made its steps; its release is not a tap.
        if (repeated.current) {
          repeated.current = false;
          return;
        }
        stepRef.current();
      }}
    >
      <MaterialIcon name={glyph} size={24} />
    </button>
  );
}
