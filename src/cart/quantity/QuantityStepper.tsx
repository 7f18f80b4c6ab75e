import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { MaterialIcon } from '../../ui/MdiIcon';
import { StepperField } from './StepperField';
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

/**
 * A centred number field between a decrement and an increment button. It
 * never holds a value outside its bounds: edits that would are refused, and
 * leaving the field with an unfinished text puts the last valid value back.
 * The text lives in the input (see StepperField): a keystroke redraws the
 * stepper only when the error look or a button's state changes with it.
 */
export function QuantityStepper(props: QuantityStepperProps) {
  const { step, decimals, value, enabled, className } = props;
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [field] = useState(() => new StepperField(value, () => latest.current));
  const look = useSyncExternalStore(field.subscribe, field.look);
  const [focused, setFocused] = useState(false);

  useLayoutEffect(() => field.attach(input.current!), [field]);
  useLayoutEffect(() => field.drawn(value));

  const canIncrement = enabled && !look.atMaximum;
  const canDecrement = enabled && !look.atMinimum;
  const buttonTone = !enabled ? 'disabled' : focused && !look.error ? 'focused' : 'idle';

  return (
    <div className={`quantity-stepper${look.error ? ' quantity-stepper--error' : ''}${className ? ` ${className}` : ''}`} dir="ltr">
      <StepButton
        label="کاهش"
        glyph="remove"
        enabled={canDecrement}
        tone={buttonTone}
        onStep={() => field.step(-step)}
        holdDelay={props.holdDelay}
        repeatInterval={props.repeatInterval}
      />
      <input
        ref={input}
        className="quantity-stepper__field"
        type="text"
        inputMode={decimals > 0 ? 'decimal' : 'numeric'}
        enterKeyHint="done"
        aria-label="مقدار"
        aria-invalid={look.error || undefined}
        defaultValue={field.initialText}
        disabled={!enabled}
        onFocus={(event) => {
          setFocused(true);
          // Selected again after the tap that focused it, which would otherwise place the caret.
          const node = event.target;
          node.select();
          requestAnimationFrame(() => {
            if (document.activeElement === node) node.select();
          });
        }}
        onBlur={() => {
          setFocused(false);
          field.settle();
        }}
      />
      <StepButton
        label="افزایش"
        glyph="add"
        enabled={canIncrement}
        tone={buttonTone}
        onStep={() => field.step(step)}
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
