import { isObject, readJson } from '../body';
import { HttpError } from '../envelope';
import { scopeOf } from '../query';
import type { RequestContext, Router } from '../router';
import type { DemoState } from '../state';
import { nowIso } from '../seed/time';
import { categories } from '../seed/products';
import { categoryNodeJson, productJson, productNodeJson, rootNodeJson, type StoredGalleryItem, type StoredProduct } from './productJson';
import { parseProductQuery, searchProducts } from './search';

export function registerProductRoutes(router: Router, state: DemoState): void {
  router.add('GET', 'nodes/:node/products', (ctx) => {
    if (ctx.params.node !== 'root') throw new HttpError(404, 'گره یافت نشد / node not found');
    const query = parseProductQuery(ctx.url);
    const found = searchProducts(state.products.values(), query, scopeOf(ctx).storeIds);
    const page = found.slice(query.offset, query.offset + query.limit);
    const parents = query.getParents
      ? Object.values(categories)
          .filter((category) => page.some((p) => p.seed.inCatalogue && categories[p.seed.category] === category))
          .map((category) => categoryNodeJson(page.find((p) => categories[p.seed.category] === category)!.seed))
      : null;
    return {
      data: {
        current_node: rootNodeJson(),
        category_nodes: [],
        product_nodes: page.map((product) => productNodeJson(product, state, ctx.origin)),
        product_parents: parents,
      },
      paging: { count: page.length, limit: query.limit, offset: query.offset, total: found.length },
    };
  });

  router.add('PUT', 'products/:id', async (ctx) => {
    const product = productOf(ctx, state);
    saveProductPictures(product, await readJson(ctx.req), state);
    return { message: 'کالا ذخیره شد / product saved', data: { products: [productJson(product, state, ctx.origin)] } };
  });
}

function productOf(ctx: RequestContext, state: DemoState): StoredProduct {
  const text = ctx.params.id ?? '';
  const product = /^\d+$/.test(text) ? state.product(Number(text)) : undefined;
  if (!product || !scopeOf(ctx).storeIds.includes(product.storeId)) throw new HttpError(404, `کالا (شناسه‌ی ${text}) یافت نشد / product (id: ${text}) not found`);
  return product;
}

const invalid = (message: string): HttpError => new HttpError(422, message);

/** Takes the cover and the gallery of the sent product; pictures must be stored images of this store. */
export function saveProductPictures(product: StoredProduct, body: unknown, state: DemoState): void {
  if (!isObject(body)) throw new HttpError(400, 'بدنه‌ی درخواست باید کالا باشد / the body must be the product');
  if (body.id !== undefined && body.id !== null && body.id !== product.seed.id) {
    throw new HttpError(400, 'شناسه‌ی کالا با مسیر نمی‌خواند / the product id does not match the path');
  }
  const storedImage = (id: unknown, where: string): number => {
    if (!Number.isInteger(id)) throw invalid(`${where}: تصویر هنوز بارگذاری نشده است / the picture has no storage id`);
    const image = state.image(id as number);
    if (!image || image.storeId !== product.storeId) throw invalid(`${where}: تصویر ${String(id)} یافت نشد / image ${String(id)} not found`);
    if (!image.mime.startsWith('image/')) throw invalid(`${where}: فایل ${String(id)} تصویر نیست / file ${String(id)} is not a picture`);
    return image.id;
  };

  let coverId: number | null;
  if (isObject(body.cover)) coverId = storedImage(body.cover.id, 'cover');
  else if (body.cover === null || body.cover === undefined) coverId = body.cover_id === null || body.cover_id === undefined ? null : storedImage(body.cover_id, 'cover_id');
  else throw invalid('"cover" must be an image or null');

  let gallery: StoredGalleryItem[] = product.gallery;
  if (body.gallery !== undefined && body.gallery !== null) {
    if (!Array.isArray(body.gallery)) throw invalid('"gallery" must be a list');
    const now = nowIso();
    gallery = body.gallery.map((item, index) => {
      const where = `gallery ${index + 1}`;
      if (!isObject(item) || !isObject(item.image)) throw invalid(`${where}: "image" is required`);
      const imageId = storedImage(item.image.id, where);
      const existing = product.gallery.find((g) => g.id === item.id && g.imageId === imageId);
      return existing ?? { id: state.nextId('gallery'), imageId, createdAt: now };
    });
  }
  product.coverId = coverId;
  product.gallery = gallery;
  product.updatedAt = nowIso();
}
