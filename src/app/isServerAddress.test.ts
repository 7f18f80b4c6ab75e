import { isServerAddress } from './isServerAddress';

describe('server address check', () => {
  it.each([
    'https://shop.example.com',
    'https://shop.example.com/',
    'http://192.168.1.10:8080',
    'http://127.0.0.1:3000/',
    'shop.example.com',
    'https://shop.example.com:8443/backend?tenant=3',
    'http://localhost:3000',
    'ftp://files.example.org',
    'https://user:pass@shop.example.com',
    'https://فروشگاه.example.ir',
  ])('accepts %s', (address) => {
    expect(isServerAddress(address)).toBe(true);
  });

  it.each([
    '',
    '/',
    'mailto:someone@example.com',
    'https://shop.example.COM',
    'https://shop.example.com:0',
    'https://shop.example.com:65536',
    'http://256.1.1.1',
    'http://[::1]:3000',
    'file:///etc/passwd',
    'https://shop',
    'https://-shop.example.com',
    'https://sh---op.example.com',
    'https://shop.example.com/a b',
    'https://:pass@shop.example.com',
    'x'.repeat(2084),
  ])('refuses %s', (address) => {
    expect(isServerAddress(address)).toBe(false);
  });
});
