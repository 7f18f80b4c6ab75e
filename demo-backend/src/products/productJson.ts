import type { StoredImage } from '../pictures/images';
import { imageJson } from '../pictures/images';
import { categories, unitTypes, type ProductSeed } from '../seed/products';
import { mainBranchId, mainStockId, mainStoreId, stockJson } from '../seed/stores';
import { seedTime } from '../seed/time';

export interface StoredGalleryItem {
  id: number;
  imageId: number;
  createdAt: string;
}

/** A catalogue product: its fixed seed plus the pictures staff gave it. */
export interface StoredProduct {
  seed: ProductSeed;
  storeId: number;
  coverId: number | null;
  gallery: StoredGalleryItem[];
  updatedAt: string;
}

export interface ImageLookup {
  image(id: number): StoredImage | undefined;
}

export const rootNodeId = 900;

export function salePrice(seed: ProductSeed): number {
  return seed.listPrice - (seed.listPrice * seed.discount) / 100;
}

export function rootNodeJson(): Record<string, unknown> {
  return {
    id: rootNodeId,
    created_at: seedTime(-700, 8),
    updated_at: seedTime(-700, 8),
    alias: 'root',
    category: null,
    children_count: Object.keys(categories).length,
    children_type: 'category',
    nodes: null,
    owner_id: mainStoreId,
    owner_type: 'stores',
    parent: null,
    parent_id: null,
    priority: 0,
    product: null,
    store_id: mainStoreId,
    store: null,
    system: true,
    gallary: null,
  };
}

export function categoryNodeJson(seed: ProductSeed): Record<string, unknown> {
  const category = categories[seed.category];
  return {
    ...rootNodeJson(),
    id: category.nodeId,
    alias: category.alias,
    category: {
      active: true,
      alias: category.alias,
      cover_id: null,
      cover: null,
      store_id: mainStoreId,
      store: null,
      system: false,
      title: category.title,
      description: null,
      start_time: null,
      expire_time: null,
    },
    children_type: 'product',
    children_count: null,
    owner_type: 'categories',
    owner_id: category.nodeId,
    parent_id: rootNodeId,
    priority: category.nodeId - rootNodeId,
    system: false,
  };
}

/** The product's own catalogue node, or null for a product only the POS knows. */
export function productNodeId(seed: ProductSeed): number | null {
  return seed.inCatalogue ? 1000 + seed.id : null;
}

export function productJson(product: StoredProduct, images: ImageLookup, origin: string): Record<string, unknown> {
  const { seed } = product;
  const cover = product.coverId === null ? undefined : images.image(product.coverId);
  const sale = salePrice(seed);
  const available = Math.max(0, seed.quantity - seed.reserved);
  const stock = {
    store: null,
    store_id: product.storeId,
    branch: null,
    branch_id: mainBranchId,
    stock: stockJson(),
    stock_id: mainStockId,
    list_price: seed.listPrice,
    sales_price: sale,
    quantity: Math.floor(seed.quantity),
    name_in_pos: seed.posName,
    product_id: seed.id,
    product: null,
  };
  const nodeId = productNodeId(seed);
  return {
    id: seed.id,
    created_at: seedTime(seed.day, 10),
    updated_at: product.updatedAt,
    app_name: seed.appName,
    name: seed.name,
    name_in_p_o_s: seed.posName,
    description: `${seed.name}، محصول ${seed.brand}`,
    slug: `product-${seed.id}`,
    sku: `SKU-${seed.id}`,
    cover_id: cover ? cover.id : null,
    cover: cover ? imageJson(cover, origin) : null,
    gallery: product.gallery.flatMap((item) => {
      const image = images.image(item.imageId);
      return image ? [{ id: item.id, created_at: item.createdAt, updated_at: item.createdAt, image: imageJson(image, origin) }] : [];
    }),
    active: true,
    unit_type: unitTypes[seed.unit],
    quantity: seed.quantity,
    reserved_quantity: seed.reserved,
    limit_buy_quantity: seed.limitBuy,
    quantity_in_pending_orders: seed.reserved,
    available_quantity_for_sales: available,
    barcode: seed.barcodes[0] ?? '',
    all_barcode: seed.barcodes.join(';'),
    brand: seed.brand,
    list_price: seed.listPrice,
    sales_price: sale,
    discount: seed.discount,
    available: available > 0,
    barcodes: seed.barcodes.map((barcode) => ({ barcode, remote_product_id: `RM-${seed.id}` })),
    branch_id: mainBranchId,
    consumer_price: seed.listPrice,
    current_discount: seed.discount,
    current_price: seed.listPrice,
    limit_but_quantity: seed.limitBuy,
    nodes:
      nodeId === null
        ? []
        : [{ ...rootNodeJson(), id: nodeId, alias: `product-${seed.id}`, children_count: 0, children_type: null, owner_id: seed.id, owner_type: 'products', parent: categoryNodeJson(seed), parent_id: categories[seed.category].nodeId, priority: seed.id, system: false }],
    product_group_id: null,
    product_id: `P-${String(seed.id).padStart(6, '0')}`,
    questionnaire_node_id: null,
    remote_id: `RM-${seed.id}`,
    remote_stock: String(Math.floor(seed.quantity)),
    remote_stock_id: 'WH-01',
    remote_unit_type: unitTypes[seed.unit].title,
    remote_unit_type_id: unitTypes[seed.unit].code,
    same_name_in_pos: seed.posName === seed.name,
    specification_node_id: null,
    store: null,
    store_id: product.storeId,
    tags: [],
    unit_type_id: unitTypes[seed.unit].id,
    product_stock: stock,
    product_stocks: [stock],
  };
}

/** The catalogue node standing for a product in a search reply. */
export function productNodeJson(product: StoredProduct, images: ImageLookup, origin: string): Record<string, unknown> {
  const { seed } = product;
  const nodeId = productNodeId(seed);
  return {
    ...rootNodeJson(),
    id: nodeId,
    alias: `product-${seed.id}`,
    children_count: 0,
    children_type: null,
    owner_id: seed.id,
    owner_type: 'products',
    parent_id: nodeId === null ? null : categories[seed.category].nodeId,
    priority: seed.id,
    product: productJson(product, images, origin),
    system: false,
  };
}
