import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '../api/ApiClient';
import { ServerConfig } from '../api/ServerConfig';
import { envelope, installFakeStores, stubBackend } from '../test/fakes';
import { PhotographyScreen } from './PhotographyScreen';
import { PhotoProductStore } from './PhotoProductStore';

beforeEach(() => {
  installFakeStores();
  ApiClient.resetForTests();
  PhotoProductStore.resetForTests();
  ApiClient.instance.config = ServerConfig.fromJson({ host: 'http://backend.test' });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('photography screen pictures', () => {
  it('shows the placeholder, never an image, for data: and javascript: addresses of a cover and the gallery', async () => {
    stubBackend(() => ({
      body: envelope({
        product_nodes: [
          {
            id: 1,
            product: {
              id: 5,
              name: 'چای',
              cover: { id: 2, url: 'data:image/svg+xml;base64,PHN2Zy8+' },
              gallery: [{ id: 3, image: { id: 4, url: 'javascript:alert(1)' } }, { id: 6, image: { id: 7, url: 'https://cdn.example/7.jpg' } }],
            },
          },
        ],
      }),
    }));
    render(<PhotographyScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    await waitFor(() => expect(screen.getAllByRole('img', { name: 'تصویر قابل نمایش نیست' })).toHaveLength(2));
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://cdn.example/7.jpg']);
  });

  it('starts each visit with no grid, and a reply that comes after the visit ended is not shown at the next', async () => {
    const nodes = { body: envelope({ product_nodes: [{ id: 1, product: { id: 5, name: 'چای' } }] }) };
    const held: (() => void)[] = [];
    let hold = false;
    stubBackend(() => (hold ? new Promise((resolve) => held.push(() => resolve(nodes))) : nodes));
    const first = render(<PhotographyScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    await waitFor(() => expect(screen.getByText('چای')).toBeTruthy());
    hold = true;
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    await waitFor(() => expect(held).toHaveLength(1));
    first.unmount();
    held[0]();
    render(<PhotographyScreen />);
    await waitFor(() => expect(screen.getByText('فهرست خالی')).toBeTruthy());
    expect(screen.queryByText('چای')).toBeNull();
  });
});
