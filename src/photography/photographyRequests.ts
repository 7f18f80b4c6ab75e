import type { UploadFile } from '../api/ApiClient';
import type { ApiRequest } from '../api/ApiRequest';
import type { Product } from '../model';

/** Whether a product search looks in the store's own catalogue nodes (true) or through the remote search (false). */
export type CatalogueMode = boolean;

/** Whether stored pictures are listed from the server's storage (true) or its image records (false). */
export type StorageMode = boolean;

/** One page of products to photograph, in the order the backend expects the query. */
export function productsToPhotographRequest(text: string, catalogueMode: CatalogueMode): ApiRequest {
  const remote = String(!catalogueMode);
  return {
    method: 'GET',
    path: ['nodes', 'root', 'products'],
    query: {
      limit: '20',
      offset: '0',
      search: text,
      order_by: 'newest',
      check_availability: 'false',
      search_products_in_nodes: String(catalogueMode),
      search_in_node: 'false',
      search_in_sub_node: 'false',
      get_product_parents: 'false',
      search_in_reserved_quantity: 'false',
      search_in_limited_quantity: 'false',
      coverstatus: '0',
      view: 'node',
      remote_pagination: remote,
      remote_search: remote,
      includes: ['Cover', 'UnitType', 'Nodes.Parent.Category', 'Tags.Node.Category'],
    },
  };
}

/** The product with its pictures, written back. */
export function saveProductRequest(product: Product): ApiRequest {
  return { method: 'PUT', path: ['products', String(product.id ?? 0)], body: product.toJson() };
}

/** The first 50 stored pictures matching the text, newest first. */
export function storedPicturesRequest(text: string, storageMode: StorageMode): ApiRequest {
  return {
    method: 'GET',
    path: [storageMode ? 'storage' : 'images'],
    query: { limit: '50', offset: '0', search: text, sorts: 'images.created_at:desc' },
  };
}

/** The product's new pictures in one request, under its barcode and name. */
export function uploadPicturesRequest(product: Product, files: readonly UploadFile[]): ApiRequest {
  return { method: 'UPLOAD', path: ['images'], fields: { title: product.barcode ?? '', description: product.displayName }, files };
}
