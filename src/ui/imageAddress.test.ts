import { loadableImageAddress } from './imageAddress';

describe('which image addresses from backend data are loaded', () => {
  it.each([
    ['https://cdn.example/p/shoe.jpg', 'https://cdn.example/p/shoe.jpg'],
    ['HTTP://cdn.example:8080/p/a.png?v=2', 'http://cdn.example:8080/p/a.png?v=2'],
    ['http://192.168.1.20/media/7', 'http://192.168.1.20/media/7'],
  ])('%s is loaded', (address, loaded) => {
    expect(loadableImageAddress(address)).toBe(loaded);
  });

  it.each([
    ['a data URI', 'data:image/png;base64,iVBORw0KGgo='],
    ['a javascript URI', 'javascript:alert(1)'],
    ['a javascript URI in capitals with a leading space', ' JavaScript:alert(1)'],
    ['a blob URL', 'blob:https://localhost/5b1c'],
    ['a file URI', 'file:///data/data/ir.trovan.app/shared_prefs/CapacitorStorage.xml'],
    ['a content URI', 'content://media/external/images/media/12'],
    ['a device path', '/storage/emulated/0/DCIM/shot.jpg'],
    ['a relative path', 'media/p/shoe.jpg'],
    ['a scheme-relative address', '//cdn.example/p/shoe.jpg'],
    ['http with one slash', 'http:/cdn.example/p/shoe.jpg'],
    ['http with backslashes', 'http:\\\\cdn.example\\p.jpg'],
    ['http without a host', 'http:///p/shoe.jpg'],
    ['an ftp URL', 'ftp://cdn.example/p/shoe.jpg'],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('%s shows the placeholder', (_case, address) => {
    expect(loadableImageAddress(address)).toBeNull();
  });
});
