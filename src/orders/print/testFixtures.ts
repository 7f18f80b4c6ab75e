import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { Order } from '../../model';
import type { PrintAssets } from './OrderPrintDocument';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/** The bytes of a file the app serves, by its path under public/. */
export function publicFile(path: string): Uint8Array {
  return new Uint8Array(readFileSync(publicDir + path));
}

export function printAssets(): PrintAssets {
  return {
    regularFont: publicFile('assets/fonts/printable/vazirmatn-regular.ttf'),
    boldFont: publicFile('assets/fonts/printable/vazirmatn-bold.ttf'),
    logo: publicFile('assets/images/logo/logo-color.png'),
  };
}

/** A fully filled order, as the order screen would show it. */
export function fullOrderJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 501,
    tracking_code: 'TR-1402-0001',
    final_price: 1249999.25,
    comment: 'لطفاً (درخواست‌شده) قبل از ساعت 17 تحویل شود',
    total_price_details: {},
    store: { id: 1, name: 'فروشگاه پژواک' },
    customer: { id: 7, active: true, username: 'zhila', first_name: 'ژیلا', last_name: 'گلچین', mobile: '9121234567' },
    billing_info: { id: 3, amount: 1250000, method: { id: 2, title: 'پرداخت در محل (کارتخوان)' } },
    shipping_info: {
      id: 4,
      recipient: 'چنگیز یگانه',
      phone: '09350001122',
      address: {
        id: 9,
        title: 'خانه',
        text: 'خیابان ولیعصر، کوچه‌ی بهار، پلاک 12',
        city: { id: 1, name: 'کرج', province: { id: 2, name: 'البرز' } },
      },
    },
    ...overrides,
  };
}

export function order(json: Record<string, unknown>): Order {
  return Order.fromJson(json);
}

/** A 16x16 image of one colour, e.g. `solidImage('PNG24', '#ff0000')`; PNG32 keeps the colour's alpha (`#rrggbbaa`). */
export function solidImage(format: 'PNG24' | 'PNG32' | 'JPEG', color: string): Uint8Array {
  const [red, green, blue, alpha = 255] = (color.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  const size = 16;
  const pixels = Buffer.alloc(size * size * 4);
  for (let offset = 0; offset < pixels.length; offset += 4) pixels.set([red, green, blue, format === 'PNG32' ? alpha : 255], offset);
  if (format === 'JPEG') return new Uint8Array(jpeg.encode({ data: pixels, width: size, height: size }, 95).data);
  // colorType 2 writes RGB without an alpha channel, 6 writes RGBA.
  const png = PNG.sync.write(Object.assign(new PNG({ width: size, height: size }), { data: pixels }), { colorType: format === 'PNG24' ? 2 : 6 });
  return new Uint8Array(png);
}
