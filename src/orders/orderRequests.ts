/** Related records the queue asks the backend to embed in each order. */
export const queueIncludes: readonly string[] = [
  'Customer',
  'Store',
  'Branch',
  'Branch.Address',
  'ShippingInfo.Address.City.Province',
  'ShippingInfo.StoreAddress',
  'ShippingInfo.Address.Location',
  'ShippingInfo.Period',
  'ShippingInfo.Method',
  'ShippingInfo.ShippingOrder',
  'ShippingInfo.Courier',
  'BillingInfo.Method',
  'Gift',
  'Invoices',
  'Steps',
  'Steps.User',
  'RelatedOrders',
];

/** Related records the order screen asks for when it opens one order with its cart. */
export const orderIncludes: readonly string[] = [
  'Customers',
  'Products',
  'Customer',
  'Store',
  'Cart',
  'Cart.User',
  'Cart.Product',
  'Cart.Product.Cover',
  'Cart.Product.UnitType',
  'ShippingInfo.Address.City.Province',
  'ShippingInfo.Period',
  'ShippingInfo.Method',
  'ShippingInfo.Courier',
  'BillingInfo.Method',
  'Gift',
  'Invoices',
  'Invoices.Items',
  'Steps',
  'Steps.User',
];

/** The queue is always read oldest first. */
export const queueSorts: readonly string[] = ['invoices.created_at:asc'];
