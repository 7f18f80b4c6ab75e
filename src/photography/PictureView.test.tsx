import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PictureView } from './PictureView';

// jsdom has no object URLs; each test that needs them sets its own.
const original = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };
afterEach(() => {
  cleanup();
  Object.assign(URL, original);
});

describe('PictureView', () => {
  it('shows a picked file from an object URL whatever its address says, and revokes the URL when it goes', () => {
    const created: Blob[] = [];
    const revoked: string[] = [];
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        created.push(blob);
        return `blob:picture-${created.length}`;
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    const file = new File(['x'], 'shot.jpg');
    const view = render(<PictureView address="file:///data/cache/shot.jpg" localFile={file} />);
    expect(view.container.querySelector('img')).toHaveAttribute('src', 'blob:picture-1');
    expect(created).toEqual([file]);
    view.unmount();
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it('never loads a device address from the backend: the placeholder stands in', () => {
    const { container } = render(<PictureView address="file:///data/data/app/shared_prefs/token.xml" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'تصویر قابل نمایش نیست' })).toBeInTheDocument();
  });

  it('replaces a network picture that fails to load by a notice', () => {
    const { container } = render(<PictureView address="https://cdn.example/p/shoe.jpg" />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://cdn.example/p/shoe.jpg');
    fireEvent.error(img);
    expect(screen.getByText('This image type is not supported')).toBeInTheDocument();
  });
});
