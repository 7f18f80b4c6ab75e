import { useState } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginScreenField } from './LoginScreenField';

function Field({ type, start, error, onEnter = () => {} }: { type?: 'text' | 'password'; start: string; error?: string; onEnter?: () => void }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <LoginScreenField value={value} onValue={setValue} placeholder="field" type={type} autoComplete="off" enterKeyHint="go" error={error} onEnter={onEnter} />
      <button type="button">elsewhere</button>
    </>
  );
}

afterEach(cleanup);

describe('sign-in field', () => {
  it.each([
    ['a password field still holding its value', 'password', 'old', '{Shift}ab', 'ab'],
    ['a password field, after keys that are no edit', 'password', 'old', '{Tab}', 'old'],
    ['an empty password field', 'password', '', 'ab', 'ab'],
    ['a text field', 'text', 'old', 'ab', 'oldab'],
  ] as const)('typing after taking the focus again: %s', async (_, type, start, keys, expected) => {
    const user = userEvent.setup();
    render(<Field type={type} start={start} />);
    const input = screen.getByPlaceholderText('field');
    await user.click(input);
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    await user.click(input);
    await user.keyboard(keys);
    expect(input).toHaveValue(expected);
  });

  it('a second visit to a password field is cleared again by its first edit', async () => {
    const user = userEvent.setup();
    render(<Field type="password" start="old" />);
    const input = screen.getByPlaceholderText('field');
    await user.click(input);
    await user.keyboard('new');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    await user.click(input);
    await user.keyboard('x');
    expect(input).toHaveValue('x');
  });

  it('tells its error to assistive technology and hands Enter to the form', async () => {
    const user = userEvent.setup();
    const onEnter = vi.fn();
    const { rerender } = render(<Field start="" onEnter={onEnter} />);
    const input = screen.getByRole('textbox', { name: 'field' });
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(<Field start="" error="missing" onEnter={onEnter} />);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('missing');
    expect(screen.getByRole('alert')).toHaveTextContent('missing');

    await user.type(input, 'a{Enter}');
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(input).toHaveValue('a');
  });
});
