import { describe, expect, it } from 'vitest';
import { acceptsEdit, isSettled, showValue, stepDecimals, stepTarget, typedValue } from './stepperText';

const whole = { minimum: 0, maximum: 999, decimals: 0 };
const two = { minimum: 0, maximum: 999, decimals: 2 };

describe('stepper decimals from a unit step', () => {
  it.each([
    [0.25, 2],
    [0.5, 1],
    [1.0, 0],
    [2.0, 0],
    [0.125, 3],
    [null, 0],
  ])('step %s gives %i decimals', (step, decimals) => {
    expect(stepDecimals(step)).toBe(decimals);
  });
});

describe('input filter', () => {
  it.each([
    // text, range, accepted
    ['', whole, true],
    ['-', whole, false],
    ['-1', two, false],
    ['+', whole, true],
    ['1', whole, true],
    ['1.', whole, false],
    ['1.', two, true],
    ['1.25', two, true],
    ['1.255', two, false],
    ['.5', two, true],
    ['999', whole, true],
    ['1000', whole, false],
    ['999.01', two, false],
    ['12a', whole, false],
    ['1e2', two, false],
    [' 5', whole, false],
    ['1.2.3', two, false],
    ['007', whole, true],
  ] as const)('%j with %o → %s', (text, range, accepted) => {
    expect(acceptsEdit(text, range)).toBe(accepted);
  });
});

describe('reading the typed text', () => {
  it.each([
    ['', 0],
    ['+', 0],
    ['12', 12],
    ['1.', 1],
    ['1.50', 1.5],
  ])('%j reads %d', (text, value) => {
    expect(typedValue(text, 2)).toBe(value);
  });
});

describe('restore when the field is left', () => {
  it.each([
    // text, settled (kept) or restored
    ['', false],
    ['+', false],
    ['0', true],
    ['3', true],
    ['1.', true],
  ] as const)('%j settled: %s', (text, settled) => {
    expect(isSettled(text, two)).toBe(settled);
  });
});

describe('showing and stepping', () => {
  it('writes exactly the configured fraction digits', () => {
    expect(showValue(3, 0)).toBe('3');
    expect(showValue(1.5, 2)).toBe('1.50');
  });

  it('clamps a step to the bounds and keeps decimal steps exact', () => {
    expect(stepTarget(998, 1, whole)).toBe(999);
    expect(stepTarget(999, 1, whole)).toBe(999);
    expect(stepTarget(0, -1, whole)).toBe(0);
    expect(stepTarget(0.1, 0.2, two)).toBe(0.3);
  });
});
