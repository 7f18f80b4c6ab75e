import { asciiDigits } from '../typedQuantity';
import { acceptsEdit, isSettled, showValue, stepTarget, typedValue, type StepperRange } from './stepperText';

/** What a stepper draws from its text: the error look and the bounds its value is at. */
export interface StepperLook {
  error: boolean;
  atMinimum: boolean;
  atMaximum: boolean;
}

/** The stepper's props as the field reads them, at the time of each edit. */
export interface StepperSettings extends StepperRange {
  step: number;
  enabled: boolean;
  onChange: (value: number) => void;
  invalid?: (text: string) => boolean;
}

/**
 * The text of a stepper's input and the values it stands for. The text is
 * the input's own, not React state: an edit is read, checked and reported
 * here, and redraws the stepper only when its look changes with it (the
 * look is what the stepper subscribes to).
 */
export class StepperField {
  private text: string;
  /** The value the text stands for. */
  private current: number;
  private lastValid: number;
  /** The owner's value as last drawn or reported to it, to tell the owner's own changes from its echoes of ours. */
  private ownerValue: number;
  /** The selection before the edit under way, put back with the text when the edit is refused. */
  private selection: [number | null, number | null] | null = null;
  private input: HTMLInputElement | null = null;
  private drawnLook: StepperLook;
  private readonly listeners = new Set<() => void>();

  constructor(
    value: number,
    private readonly settings: () => StepperSettings,
  ) {
    this.text = showValue(value, settings().decimals);
    this.current = value;
    this.lastValid = value;
    this.ownerValue = value;
    this.drawnLook = this.lookNow();
  }

  get initialText(): string {
    return this.text;
  }

  readonly look = (): StepperLook => this.drawnLook;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the edits and keys of `input` until the returned function is called. */
  attach(input: HTMLInputElement): () => void {
    this.input = input;
    const remember = () => {
      this.selection = [input.selectionStart, input.selectionEnd];
    };
    const edited = () => this.edited(input);
    const pressed = (event: KeyboardEvent) => this.pressed(event);
    input.addEventListener('beforeinput', remember);
    input.addEventListener('input', edited);
    input.addEventListener('change', edited);
    input.addEventListener('keydown', pressed);
    return () => {
      input.removeEventListener('beforeinput', remember);
      input.removeEventListener('input', edited);
      input.removeEventListener('change', edited);
      input.removeEventListener('keydown', pressed);
      this.input = null;
    };
  }

  /**
   * After each draw: a new value from the owner replaces the text unless the
   * text already stands for it, and the look follows props that changed.
   */
  drawn(ownerValue: number): void {
    if (ownerValue !== this.ownerValue) {
      this.ownerValue = ownerValue;
      if (ownerValue !== this.current) {
        this.lastValid = ownerValue;
        this.hold(showValue(ownerValue, this.settings().decimals), ownerValue);
      }
    }
    this.refreshLook();
  }

  /** One step; false when the bound stopped it. */
  step(amount: number): boolean {
    const settings = this.settings();
    const target = stepTarget(this.current, amount, settings);
    if (target === this.current) return false;
    this.putText(showValue(target, settings.decimals), true);
    return true;
  }

  /** Leaving or submitting the field: an unfinished text gets the last valid value back. */
  settle(): void {
    const settings = this.settings();
    if (isSettled(this.text, settings)) this.lastValid = this.current;
    else this.putText(showValue(this.lastValid, settings.decimals), true);
  }

  private edited(input: HTMLInputElement): void {
    const typed = input.value;
    const text = asciiDigits(typed);
    const selection = this.selection;
    this.selection = null;
    if (!acceptsEdit(text, this.settings())) {
      input.value = this.text;
      if (selection) input.setSelectionRange(selection[0], selection[1]);
      return;
    }
    // Written back even when unchanged: React's own tracking of the input's
    // value then finds nothing left to handle, and spares the keystroke its
    // pass over the input's attributes. Persian digits become ASCII ones,
    // one for one, so the caret stays where it was.
    const caret = [input.selectionStart, input.selectionEnd] as const;
    input.value = text;
    if (text !== typed) input.setSelectionRange(caret[0], caret[1]);
    this.putText(text, false);
  }

  private pressed(event: KeyboardEvent): void {
    const settings = this.settings();
    if (!settings.enabled) return;
    if (event.key === 'ArrowUp') {
      event.preventDefault();
      this.step(settings.step);
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      this.step(-settings.step);
    } else if (event.key === 'Enter') {
      this.settle();
    }
  }

  /** Puts a text into the field; reports the value it stands for when that is new. */
  private putText(text: string, settle: boolean): void {
    const before = this.current;
    const read = typedValue(text, this.settings().decimals);
    this.hold(text, read);
    if (settle) this.lastValid = read;
    if (read !== before) {
      // The owner keeps what it is told: that value passed back is no news.
      this.ownerValue = read;
      this.settings().onChange(read);
    }
  }

  /** Makes `text` the field's text, in the input too when it is not there already. */
  private hold(text: string, current: number): void {
    this.text = text;
    this.current = current;
    if (this.input && this.input.value !== text) this.input.value = text;
    this.refreshLook();
  }

  private lookNow(): StepperLook {
    const { invalid, minimum, maximum } = this.settings();
    return { error: invalid?.(this.text) ?? false, atMinimum: this.current <= minimum, atMaximum: this.current >= maximum };
  }

  private refreshLook(): void {
    const next = this.lookNow();
    const drawn = this.drawnLook;
    if (next.error === drawn.error && next.atMinimum === drawn.atMinimum && next.atMaximum === drawn.atMaximum) return;
    this.drawnLook = next;
    for (const listener of [...this.listeners]) listener();
  }
}
