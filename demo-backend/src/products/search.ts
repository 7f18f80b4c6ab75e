import { HttpError } from '../envelope';
import { boolParam, intParam, listParam } from '../query';
import { normalizeSearch, matchesAllWords } from './normalize';
import type { StoredProduct } from './productJson';

export interface ProductQuery {
  limit: number;
  offset: number;
  search: string;
  /** Search the POS (remote) system: every product, also those outside the catalogue. */
  remote: boolean;
  /** Only products that hang in catalogue nodes. */
  inNodes: boolean;
  getParents: boolean;
  checkAvailability: boolean;
  reservedOnly: boolean;
  limitedOnly: boolean;
  /** 0 any, 1 with a cover, 2 without one. */
  coverStatus: number;
  orderBy: 'newest' | 'oldest' | 'price_asc' | 'price_desc' | 'name' | 'default';
  includes: string[];
}

const orders = ['newest', 'oldest', 'price_asc', 'price_desc', 'name'] as const;

export function parseProductQuery(url: URL): ProductQuery {
  const orderText = url.searchParams.get('order_by') ?? '';
  if (orderText !== '' && !(orders as readonly string[]).includes(orderText)) {
    throw new HttpError(400, `ترتیب ناشناخته: ${orderText} / unknown order_by "${orderText}"`);
  }
  const remote = boolParam(url, 'remote_search', false);
  return {
    limit: intParam(url, 'limit', 20, 1, 100),
    offset: intParam(url, 'offset', 0, 0, 1_000_000),
    search: url.searchParams.get('search') ?? '',
    remote,
    inNodes: boolParam(url, 'search_products_in_nodes', !remote),
    getParents: boolParam(url, 'get_product_parents', false),
    checkAvailability: boolParam(url, 'check_availability', false),
    reservedOnly: boolParam(url, 'search_in_reserved_quantity', false),
    limitedOnly: boolParam(url, 'search_in_limited_quantity', false),
    coverStatus: intParam(url, 'coverstatus', 0, 0, 2),
    orderBy: orderText === '' ? 'default' : (orderText as ProductQuery['orderBy']),
    includes: listParam(url, 'includes', true),
  };
}

/** All barcodes of a product, as the catalogue lists them. */
export function barcodesOf(product: StoredProduct): string[] {
  return product.seed.barcodes;
}

/**
 * The products a search finds, sorted, before paging. A text equal to one of a product's barcodes
 * finds exactly the products carrying that barcode; any other text must have all its words in
 * the product's names, brand or barcodes.
 */
export function searchProducts(all: Iterable<StoredProduct>, query: ProductQuery, storeIds: readonly number[]): StoredProduct[] {
  let found = [...all].filter((product) => {
    if (!storeIds.includes(product.storeId)) return false;
    // Catalogue searches see only products in catalogue nodes; the remote search sees the POS too.
    if ((!query.remote || query.inNodes) && !product.seed.inCatalogue) return false;
    if (query.checkAvailability && product.seed.quantity - product.seed.reserved <= 0) return false;
    if (query.reservedOnly && product.seed.reserved <= 0) return false;
    if (query.limitedOnly && product.seed.limitBuy <= 0) return false;
    if (query.coverStatus === 1 && product.coverId === null) return false;
    if (query.coverStatus === 2 && product.coverId !== null) return false;
    return true;
  });

  const text = query.search;
  if (text.trim() !== '') {
    const exact = found.filter((product) => barcodesOf(product).includes(text) || barcodesOf(product).includes(text.trim()));
    if (exact.length > 0) {
      found = exact;
    } else {
      found = found.filter((product) => {
        const { seed } = product;
        const texts = [seed.name, seed.appName ?? '', seed.posName, seed.brand, ...seed.barcodes];
        if (query.remote) texts.push(`RM-${seed.id}`, `SKU-${seed.id}`);
        return matchesAllWords(text, texts);
      });
    }
  }

  const name = (p: StoredProduct): string => normalizeSearch(p.seed.appName ?? p.seed.name);
  const price = (p: StoredProduct): number => p.seed.listPrice;
  const comparators: Record<ProductQuery['orderBy'], (a: StoredProduct, b: StoredProduct) => number> = {
    newest: (a, b) => b.seed.day - a.seed.day || b.seed.id - a.seed.id,
    oldest: (a, b) => a.seed.day - b.seed.day || a.seed.id - b.seed.id,
    price_asc: (a, b) => price(a) - price(b) || a.seed.id - b.seed.id,
    price_desc: (a, b) => price(b) - price(a) || a.seed.id - b.seed.id,
    name: (a, b) => name(a).localeCompare(name(b), 'fa') || a.seed.id - b.seed.id,
    default: (a, b) => a.seed.id - b.seed.id,
  };
  return found.sort(comparators[query.orderBy]);
}
