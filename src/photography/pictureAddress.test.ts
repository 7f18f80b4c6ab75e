import { mediaTypeOfAddress, networkPictureSource } from './pictureAddress';

describe('which picture addresses are shown', () => {
  it.each([
    ['a jpg over https', 'https://cdn.example/p/shoe.jpg', true],
    ['an upper-case extension', 'http://cdn.example/p/SHOE.PNG', true],
    ['webp with a query string', 'https://cdn.example/p/shoe.webp?v=3', true],
    ['svg', 'https://cdn.example/p/logo.svg', true],
    ['no extension (the type is unknown, so it is tried)', 'https://cdn.example/images/42', true],
    ['an unknown extension', 'https://cdn.example/p/shoe.xyz123', true],
    ['a pdf', 'https://cdn.example/p/sheet.pdf', false],
    ['an html page', 'https://cdn.example/index.html', false],
    ['a dot only in the host', 'https://cdn.example.com/', true],
    ['a device path', '/storage/emulated/0/DCIM/shot.jpg', false],
    ['a file URI', 'file:///data/user/0/app/cache/shot.jpg', false],
    ['a content URI', 'content://media/external/images/media/12', false],
    ['a data URI', 'data:image/png;base64,AAAA', false],
    ['a javascript URI', 'javascript:alert(1)', false],
    ['"http" without a scheme separator', 'httpcdn/p/a.jpg', false],
    ['an empty address', '', false],
  ])('%s', (_case, address, shown) => {
    expect(networkPictureSource(address)).toEqual(shown ? { kind: 'network', url: address } : { kind: 'none' });
  });

  it('null and undefined show nothing', () => {
    expect(networkPictureSource(null)).toEqual({ kind: 'none' });
    expect(networkPictureSource(undefined)).toEqual({ kind: 'none' });
  });

  it('looks the media type up by the extension of the path', () => {
    expect(mediaTypeOfAddress('https://x.example/a/b.JPEG')).toBe('image/jpeg');
    expect(mediaTypeOfAddress('https://x.example/a/b.pdf#page=2')).toBe('application/pdf');
    expect(mediaTypeOfAddress('https://x.example/a.jpg/b')).toBeNull();
  });
});
