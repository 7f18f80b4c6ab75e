import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ApiClient } from '../api/ApiClient';
import { installFakeStores } from '../test/fakes';
import { cleartextWarning } from './CleartextWarning';
import { SessionStore } from '../session/SessionStore';
import { SettingsScreen } from './SettingsScreen';

function openWithSaved(host: string) {
  installFakeStores().preferences.values.set('uri', JSON.stringify({ scheme: 'https', host, port: 443 }));
  SessionStore.resetForTests();
  ApiClient.resetForTests();
  return render(<SettingsScreen />);
}

afterEach(cleanup);

describe('settings screen: plain http warning', () => {
  it.each([
    ['http://192.168.1.20:8080', true],
    [' HTTP://shop.example.com/', true],
    ['https://shop.example.com', false],
    ['shop.example.com', false],
  ])('a saved address of "%s" warns: %s', async (host, warns) => {
    openWithSaved(host);
    await screen.findByDisplayValue(host.trim());
    expect(screen.queryByText(cleartextWarning) !== null).toBe(warns);
  });

  it('follows the address as it is typed', async () => {
    openWithSaved('https://shop.example.com');
    const field = await screen.findByDisplayValue('https://shop.example.com');
    const input = field.closest('ion-input')!;
    fireEvent(input, new CustomEvent('ionInput', { detail: { value: 'http://10.0.0.7' } }));
    expect(await screen.findByText(cleartextWarning)).toBeInTheDocument();
    fireEvent(input, new CustomEvent('ionInput', { detail: { value: 'https://10.0.0.7' } }));
    expect(screen.queryByText(cleartextWarning)).toBeNull();
  });
});
