/** Related records that a query may ask to embed, per kind of record: relation name -> JSON key and the related kind. */
type Schema = Record<string, [key: string, kind: string | null]>;

const schemas: Record<string, Schema> = {
  order: {
    customer: ['customer', null],
    store: ['store', null],
    branch: ['branch', 'branch'],
    shippinginfo: ['shipping_info', 'shipping'],
    billinginfo: ['billing_info', 'billing'],
    gift: ['gift', null],
    invoices: ['invoices', 'invoice'],
    steps: ['steps', 'step'],
    relatedorders: ['related_orders', 'order'],
    cart: ['cart', 'line'],
    stock: ['stock', null],
  },
  branch: { address: ['address', 'address'], store: ['store', null] },
  shipping: {
    address: ['address', 'address'],
    period: ['period', null],
    method: ['method', null],
    shippingorder: ['shipping_order', null],
    courier: ['courier', null],
    store: ['store', null],
    branch: ['branch', 'branch'],
  },
  address: { city: ['city', 'city'], location: ['location', null], phone: ['phone', null] },
  city: { province: ['province', null] },
  billing: { method: ['method', null] },
  invoice: { items: ['items', null], branch: ['branch', 'branch'], customer: ['customer', null], user: ['user', null] },
  step: { user: ['user', null], nextstep: ['next_step', 'step'] },
  line: { user: ['user', null], product: ['product', 'product'], branch: ['branch', 'branch'], customer: ['customer', null] },
  product: {
    cover: ['cover', null],
    unittype: ['unit_type', null],
    nodes: ['nodes', null],
    tags: ['tags', null],
    gallery: ['gallery', null],
    productstock: ['product_stock', null],
    productstocks: ['product_stocks', null],
    store: ['store', null],
  },
};

/** The asked-for relations as a tree: "ShippingInfo.Address.City" asks for every level on its way. */
export interface IncludeTree {
  [relation: string]: IncludeTree;
}

export function includeTree(includes: readonly string[]): IncludeTree {
  const tree: IncludeTree = {};
  for (const path of includes) {
    let level = tree;
    for (const part of path.split('.')) {
      const name = part.trim().toLowerCase();
      if (name === '') break;
      level = level[name] ??= {};
    }
  }
  return tree;
}

/** Every relation of an order, for replies that carry the whole record. */
export const everything: IncludeTree = new Proxy({}, { get: () => everything, has: () => true });

/** Leaves out of a full record every related record that was not asked for. Unknown names are ignored. */
export function prune(record: Record<string, unknown>, tree: IncludeTree, kind = 'order'): Record<string, unknown> {
  const schema = schemas[kind] ?? {};
  for (const [relation, [key, relatedKind]] of Object.entries(schema)) {
    if (!(key in record)) continue;
    const wanted = tree === everything ? everything : tree[relation];
    if (wanted === undefined) {
      delete record[key];
      continue;
    }
    if (relatedKind === null) continue;
    const value = record[key];
    if (Array.isArray(value)) value.forEach((item) => isRecord(item) && prune(item, wanted, relatedKind));
    else if (isRecord(value)) prune(value, wanted, relatedKind);
  }
  return record;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
