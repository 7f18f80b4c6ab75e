import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { StoredImage } from './pictures/images';
import type { StoredProduct } from './products/productJson';
import type { StoredOrder } from './orders/types';
import { fullOrderJson, type OrderSources } from './orders/orderJson';
import { everything, prune } from './orders/includes';
import { seedOrders } from './seed/orders';
import { products as productSeeds } from './seed/products';
import { mainStoreId } from './seed/stores';
import { seedTime } from './seed/time';

/** Everything the demo backend stores, in memory, seeded the same way on every start and reset. */
export class DemoState implements OrderSources {
  /** Uploaded files live here for the life of the process. */
  readonly uploadDir = mkdtempSync(join(tmpdir(), 'demo-backend-uploads-'));
  orders = new Map<number, StoredOrder>();
  products = new Map<number, StoredProduct>();
  images = new Map<number, StoredImage>();
  private counters = { step: 90001, line: 50001, image: 10001, gallery: 20001 };

  constructor() {
    this.reset();
  }

  /** Back to the seed; uploaded files are deleted. */
  reset(): void {
    for (const name of readdirSync(this.uploadDir)) rmSync(join(this.uploadDir, name), { force: true });
    this.counters = { step: 90001, line: 50001, image: 10001, gallery: 20001 };
    this.images = new Map(seedImages().map((image) => [image.id, image]));
    this.products = new Map(
      productSeeds.map((seed) => [
        seed.id,
        {
          seed,
          storeId: mainStoreId,
          coverId: seed.hasCover ? coverImageId(seed.id) : null,
          gallery: Array.from({ length: seed.galleryCount }, (_, i) => ({ id: 6000 + seed.id * 10 + i + 1, imageId: galleryImageId(seed.id, i + 1), createdAt: seedTime(seed.day + 1, 11) })),
          updatedAt: seedTime(seed.day + 1, 11),
        },
      ]),
    );
    this.orders = new Map(seedOrders().map((order) => [order.id, order]));
  }

  image(id: number): StoredImage | undefined {
    return this.images.get(id);
  }

  product(id: number): StoredProduct | undefined {
    return this.products.get(id);
  }

  order(id: number): StoredOrder | undefined {
    return this.orders.get(id);
  }

  nextId(kind: keyof DemoState['counters']): number {
    return this.counters[kind]++;
  }

  /** The stored order with every related record, or null. */
  orderJson(id: number, origin: string): Record<string, unknown> | null {
    const order = this.orders.get(id);
    return order ? prune(fullOrderJson(order, this, origin), everything) : null;
  }

  dispose(): void {
    rmSync(this.uploadDir, { recursive: true, force: true });
  }
}

export const coverImageId = (productId: number): number => 3000 + productId;
export const galleryImageId = (productId: number, n: number): number => 4000 + productId * 10 + n;
export const priceListImageId = 3999;

function seedImages(): StoredImage[] {
  const images: StoredImage[] = [];
  for (const seed of productSeeds) {
    const base = {
      storeId: mainStoreId,
      title: seed.barcodes[0] ?? null,
      description: seed.appName ?? seed.name,
      mime: 'image/png',
      diskName: null,
      alias: null,
      tags: seed.category,
    };
    if (seed.hasCover) {
      images.push({ ...base, id: coverImageId(seed.id), createdAt: seedTime(seed.day, 10, 30), name: `p-${seed.id}.png`, path: `/media/products/p-${seed.id}.png` });
    }
    for (let n = 1; n <= seed.galleryCount; n++) {
      images.push({ ...base, id: galleryImageId(seed.id, n), createdAt: seedTime(seed.day + 1, 10, 30 + n), name: `p-${seed.id}-g${n}.png`, path: `/media/products/p-${seed.id}-g${n}.png` });
    }
  }
  images.push({
    id: priceListImageId,
    createdAt: seedTime(-5, 9),
    storeId: mainStoreId,
    title: 'فهرست قیمت اسفند ۱۴۰۲',
    description: 'فهرست قیمت کالاها برای همکاران فروش',
    name: 'price-list-1402.pdf',
    mime: 'application/pdf',
    path: '/media/docs/price-list-1402.pdf',
    diskName: null,
    alias: null,
    tags: 'document',
  });
  return images;
}
