import { mediaTypeOfAddress, networkPictureSource } from './pictureAddress';

describe('which picture addresses are shown', () => {
  it.each([
    ['a jpg over https', 'https://cdn.example/p/shoe.jpg', 'network'],
    ['an upper-case extension', 'http://cdn.example/p/SHOE.PNG', 'network'],
    ['webp with a query string', 'https://cdn.example/p/shoe.webp?v=3', 'network'],
    ['svg', 'https://cdn.example/p/logo.svg', 'network'],
    ['no extension (the type is unknown, so it is tried)', 'https://cdn.example/images/42', 'network'],
    ['an unknown extension', 'https://cdn.example/p/shoe.xyz123', 'network'],
    ['a dot only in the host', 'https://cdn.example.com/', 'network'],
    ['a pdf', 'https://cdn.example/p/sheet.pdf', 'none'],
    ['an html page', 'https://cdn.example/index.html', 'none'],
    ['an empty address', '', 'none'],
    ['a device path', '/storage/emulated/0/DCIM/shot.jpg', 'placeholder'],
    ['a file URI', 'file:///data/user/0/app/cache/shot.jpg', 'placeholder'],
    ['a content URI', 'content://media/external/images/media/12', 'placeholder'],
    ['a data URI', 'data:image/png;base64,AAAA', 'placeholder'],
    ['a javascript URI', 'javascript:alert(1)', 'placeholder'],
    ['"http" without a scheme separator', 'httpcdn/p/a.jpg', 'placeholder'],
  ] as const)('%s', (_case, address, kind) => {
    expect(networkPictureSource(address)).toEqual(kind === 'network' ? { kind, url: address } : { kind });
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
