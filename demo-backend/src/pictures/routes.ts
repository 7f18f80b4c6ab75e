/*
 * Lists, receives and serves the store's pictures and documents. The routes work on the image
 * records in state: an upload is first streamed to disk by receiveUpload, then gets a record whose
 * path serveFile later looks up. Product pictures have no file at all; serveFile draws them on
 * first request and keeps the PNG in memory. serveFile answers false before touching the response,
 * so its caller can still send another reply.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { HttpError } from '../envelope';
import { intParam, listParam, scopeOf } from '../query';
import type { RequestContext, Router } from '../router';
import type { DemoState } from '../state';
import { nowIso } from '../seed/time';
import { products } from '../seed/products';
import { matchesAllWords } from '../products/normalize';
import { drawProduct, priceListPdf } from './artwork';
import { imageJson, type StoredImage } from './images';
import { receiveUpload } from './upload';

/**
 * Upper bound of a page; a larger limit is cut to this, and the paging block reports the cut
 * value.
 */
const maxListed = 50;

export function registerPictureRoutes(router: Router, state: DemoState): void {
  // Builds the handler for both listings, which differ only in whether files other than images are
  // dropped.
  const listing = (picturesOnly: boolean) => (ctx: RequestContext) => {
    const { storeIds } = scopeOf(ctx);
    const limit = Math.min(intParam(ctx.url, 'limit', maxListed, 1, 10_000), maxListed);
    const offset = intParam(ctx.url, 'offset', 0, 0, 1_000_000);
    const search = ctx.url.searchParams.get('search') ?? '';
    const ascending = sortAscending(listParam(ctx.url, 'sorts', true));
    // Copied into a new array, so sorting leaves the map's order alone. Files of one upload share
    // createdAt, so the id decides between them, and the sign turns both comparisons around
    // together.
    const found = [...state.images.values()]
      .filter((image) => storeIds.includes(image.storeId))
      .filter((image) => !picturesOnly || image.mime.startsWith('image/'))
      .filter((image) => matchesAllWords(search, [image.title ?? '', image.description ?? '', image.name, image.tags ?? '']))
      .sort((a, b) => (a.createdAt === b.createdAt ? a.id - b.id : a.createdAt < b.createdAt ? -1 : 1) * (ascending ? 1 : -1));
    const page = found.slice(offset, offset + limit);
    // The total counts every match before the page is cut, so a client can tell whether more pages
    // follow.
    return {
      data: { images: page.map((image) => imageJson(image, ctx.origin)) },
      paging: { count: page.length, limit, offset, total: found.length },
    };
  };
  router.add('GET', 'images', listing(true));
  router.add('GET', 'storage', listing(false));

  router.add('POST', 'images', async (ctx) => {
    // Read before the body is received, so if it throws, nothing has been written to disk.
    const { storeIds } = scopeOf(ctx);
    const { fields, files } = await receiveUpload(ctx.req, state.uploadDir);
    const now = nowIso();
    // Title and description are sent once per request and go to each of its files.
    const created = files.map((file): StoredImage => {
      const image: StoredImage = {
        id: state.nextId('image'),
        createdAt: now,
        storeId: storeIds[0]!,
        title: fields.title ?? null,
        description: fields.description ?? null,
        name: file.originalName || `${file.diskName}.${file.extension}`,
        mime: file.mime,
        path: `/uploads/${file.diskName}.${file.extension}`,
        diskName: file.diskName,
        alias: null,
        tags: null,
      };
      state.images.set(image.id, image);
      return image;
    });
    return { status: 201, message: 'تصاویر بارگذاری شد / uploaded', data: { images: created.map((image) => imageJson(image, ctx.origin)) } };
  });
}

/** Sort order of a listing: newest first unless "…created_at:asc" (or "id:asc") is asked for. */
function sortAscending(sorts: string[]): boolean {
  if (sorts.length === 0) return false;
  // Only the first sort entry is read, and a key without a direction gives descending order.
  const match = /^(images\.created_at|created_at|images\.id|id)(?::(asc|desc))?$/i.exec(sorts[0]!);
  if (!match) throw new HttpError(400, `مرتب‌سازی نامعتبر: ${sorts[0]} / unknown sort "${sorts[0]}"`);
  return match[2]?.toLowerCase() === 'asc';
}

/**
 * Splits a size label off a name: "abc_3x" gives "abc", while "abc_33" does not match and stays
 * whole.
 */
const sizeLabels = /^(.*?)_(1|[1-9]x|10x)$/;
const generated = new Map<string, Buffer>();

/** Serves generated product pictures, the seeded document and uploads; false when the path is none of them. */
export async function serveFile(state: DemoState, path: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const media = /^\/media\/products\/([a-z0-9-]+?)(?:_(1|[1-9]x|10x))?\.png$/.exec(path);
  if (media) {
    // "p-201-g2" means product 201 in variant 2; without the "-g" part the variant is 0.
    const art = /^p-(\d+)(?:-g(\d+))?$/.exec(media[1]!);
    const seed = art ? products.find((p) => p.id === Number(art[1])) : undefined;
    if (!art || !seed) return false;
    // Sizes above 6x are drawn at 6x, so "_10x" gives 768 pixels and shares its cache entry with
    // "_6x".
    const scale = Math.min(Number.parseInt(media[2] ?? '1', 10), 6);
    const key = `${media[1]}@${scale}`;
    let png = generated.get(key);
    if (!png) {
      png = drawProduct(seed.category, seed.id, 128 * scale, Number(art[2] ?? 0));
      generated.set(key, png);
    }
    send(res, req, 'image/png', png);
    return true;
  }
  if (path === '/media/docs/price-list-1402.pdf') {
    send(res, req, 'application/pdf', priceListPdf());
    return true;
  }
  const upload = /^\/uploads\/([0-9a-f]{32}(?:_[0-9x]+)?)\.([a-z0-9]{1,10})$/.exec(path);
  if (upload) {
    // A size variant of an upload is the upload itself: nothing is resized here.
    const base = sizeLabels.exec(upload[1]!)?.[1] ?? upload[1]!;
    // The extension must match too, so a known name with another ending is not found.
    const image = [...state.images.values()].find((i) => i.diskName === base && i.path === `/uploads/${base}.${upload[2]}`);
    if (!image?.diskName) return false;
    const file = join(state.uploadDir, image.diskName);
    let size: number;
    try {
      // Checked before any header is set, so a record whose file is gone from disk still ends in
      // false.
      size = statSync(file).size;
    } catch {
      return false;
    }
    res.statusCode = 200;
    res.setHeader('content-type', image.mime);
    res.setHeader('content-length', size);
    fileHeaders(res);
    // HEAD gets the same headers, length included, but no body.
    if (req.method === 'HEAD') {
      res.end();
      return true;
    }
    await new Promise<void>((resolve, reject) => {
      createReadStream(file).on('error', reject).pipe(res).on('finish', resolve).on('error', reject);
    });
    return true;
  }
  return false;
}

function send(res: ServerResponse, req: IncomingMessage, type: string, body: Buffer): void {
  res.statusCode = 200;
  res.setHeader('content-type', type);
  res.setHeader('content-length', body.length);
  fileHeaders(res);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Uploaded files are served as inert downloads: never sniffed, never run as pages. */
function fileHeaders(res: ServerResponse): void {
  res.setHeader('cache-control', 'public, max-age=3600');
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('content-security-policy', "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox");
  // Lets pages of another origin embed the files.
  res.setHeader('cross-origin-resource-policy', 'cross-origin');
}
