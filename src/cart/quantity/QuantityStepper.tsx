import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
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

/** What the field holds, kept out of React state: a keystroke is read and checked here and draws nothing. */
interface Field {
  text: string;
  /** The value the text stands for. */
  current: number;
  lastValid: number;
  /** The owner's value as last drawn or reported to it, to tell the owner's own changes from its echoes of ours. */
  ownerValue: number;
  /** The selection before the edit under way, put back with the text when the edit is refused. */
  selection: [number | null, number | null] | null;
  look: Look;
}

/** What the stepper draws from its text: the error look and the bounds its value is at. */
interface Look {
  error: boolean;
  atMinimum: boolean;
  atMaximum: boolean;
}

const sameLook = (a: Look, b: Look) => a.error === b.error && a.atMinimum === b.atMinimum && a.atMaximum === b.atMaximum;

/**
 * A centred number field between a decrement and an increment button. It
 * never holds a value outside its bounds: edits that would are refused, and
 * leaving the field with an unfinished text puts the last valid value back.
 *
 * The field's text is the input's own: typing changes no React state, so a
 * keystroke redraws nothing unless the error look or a button's state
 * changes with it.
 */
export function QuantityStepper(props: QuantityStepperProps) {
  const { step, decimals, value, enabled, className } = props;
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(props);
  latest.current = props;

  const lookOf = (text: string, current: number): Look => {
    const now = latest.current;
    return { error: now.invalid?.(text) ?? false, atMinimum: current <= now.minimum, atMaximum: current >= now.maximum };
  };
  const [initialText] = useState(() => showValue(value, decimals));
  const [field] = useState<Field>(() => ({
    text: initialText,
    current: value,
    lastValid: value,
    ownerValue: value,
    selection: null,
    look: lookOf(initialText, value),
  }));
  const [look, setLook] = useState(field.look);
  const [focused, setFocused] = useState(false);

  const refreshLook = () => {
    const next = lookOf(field.text, field.current);
    if (sameLook(next, field.look)) return;
    field.look = next;
    setLook(next);
  };

  /** Makes `text` the field's text, in the input too when it is not there already. */
  const hold = (text: string, current: number) => {
    field.text = text;
    field.current = current;
    if (input.current && input.current.value !== text) input.current.value = text;
    refreshLook();
  };

  /** Puts a text into the field; reports the value it stands for when that is new. */
  const putText = (text: string, settle: boolean) => {
    const before = field.current;
    const read = typedValue(text, latest.current.decimals);
    hold(text, read);
    if (settle) field.lastValid = read;
    if (read !== before) {
      // The owner keeps what it is told; passing that value back is no news.
      field.ownerValue = read;
      latest.current.onChange(read);
    }
  };

  // A new value from the owner replaces the text, unless the text already stands for it.
  useLayoutEffect(() => {
    if (value === field.ownerValue) return;
    field.ownerValue = value;
    if (value === field.current) return;
    field.lastValid = value;
    hold(showValue(value, decimals), value);
  });

  // The bounds or the error rule may have changed with the props.
  useLayoutEffect(refreshLook);

  /** Reads an edit of the field: refuses it, or takes its text and reports what it stands for. */
  const onEdit = (node: HTMLInputElement) => {
    const range: StepperRange = latest.current;
    const typed = node.value;
    const text = asciiDigits(typed);
    const selection = field.selection;
    field.selection = null;
    if (!acceptsEdit(text, range)) {
      node.value = field.text;
      if (selection) node.setSelectionRange(selection[0], selection[1]);
      return;
    }
    // Written back even when unchanged: React's own tracking of the field's
    // value then finds nothing left to handle, and spares the keystroke its
    // pass over the input's attributes. Persian digits become ASCII ones,
    // one for one, so the caret stays where it was.
    const caret = [node.selectionStart, node.selectionEnd] as const;
    node.value = text;
    if (text !== typed) node.setSelectionRange(caret[0], caret[1]);
    putText(text, false);
  };
  const handlers = useRef({ onEdit });
  handlers.current.onEdit = onEdit;

  // The field's edits are read by listeners of its own rather than through React's onChange,
  // from the commit that draws it on.
  useLayoutEffect(() => {
    const node = input.current;
    if (!node) return undefined;
    // Where the caret was before the edit, for a refused edit to put back.
    const remember = () => {
      field.selection = [node.selectionStart, node.selectionEnd];
    };
    const edited = () => handlers.current.onEdit(node);
    node.addEventListener('beforeinput', remember);
    node.addEventListener('input', edited);
    node.addEventListener('change', edited);
    return () => {
      node.removeEventListener('beforeinput', remember);
      node.removeEventListener('input', edited);
      node.removeEventListener('change', edited);
    };
  }, [field]);

  /** One step; false when the bound stopped it. */
  const stepBy = (amount: number): boolean => {
    const range: StepperRange = latest.current;
    const target = stepTarget(field.current, amount, range);
    if (target === field.current) return false;
    putText(showValue(target, range.decimals), true);
    return true;
  };

  const restoreIfUnfinished = () => {
    if (isSettled(field.text, latest.current)) field.lastValid = field.current;
    else putText(showValue(field.lastValid, latest.current.decimals), true);
  };

  const canIncrement = enabled && !look.atMaximum;
  const canDecrement = enabled && !look.atMinimum;
  const buttonTone = !enabled ? 'disabled' : focused && !look.error ? 'focused' : 'idle';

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
    <div className={`quantity-stepper${look.error ? ' quantity-stepper--error' : ''}${className ? ` ${className}` : ''}`} dir="ltr">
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
        ref={input}
        className="quantity-stepper__field"
        type="text"
        inputMode={decimals > 0 ? 'decimal' : 'numeric'}
        enterKeyHint="done"
        aria-label="مقدار"
        aria-invalid={look.error || undefined}
        defaultValue={initialText}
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
