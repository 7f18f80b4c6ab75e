import type { ApiRequest } from '../api/ApiRequest';

/** The products a picker may add to the cart: the first 20 of the store's catalogue matching the text, as typed. */
export function productsToAddRequest(text: string): ApiRequest {
  return {
    method: 'GET',
    path: ['nodes', 'root', 'products'],
    query: {
      limit: '20',
      offset: '0',
      search: text,
      search_products_in_nodes: 'true',
      search_in_node: 'true',
      search_in_sub_node: 'true',
      get_product_parents: 'false',
      remote_pagination: 'false',
      remote_search: 'false',
      includes: ['Cover', 'Nodes.Parent.Category', 'Tags.Node.Category'],
    },
  };
}
