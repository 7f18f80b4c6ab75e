import type { Query } from '../api/buildUri';

/** Whether a product search looks in the store's own catalogue nodes (true) or through the remote search (false). */
export type CatalogueMode = boolean;

/** The query of one page of products for the photography screen, in the order the backend expects. */
export function productSearchQuery(text: string, catalogueMode: CatalogueMode): Query {
  const remote = String(!catalogueMode);
  return {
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
  };
}

export const productSearchPath = ['nodes', 'root', 'products'] as const;
