// The records of the backend, their enumerations and helpers: one import surface.
export { DateTime } from './codec/DateTime';
export { ModelError } from './codec/ModelError';
export type { JsonObject, JsonValue } from './codec/json';
export { Enumeration } from './codec/enumeration';
export { ModelBase } from './ModelBase';
export {
  OrderStepStatus,
  orderStepStatuses,
  statusRank,
  OrderStepStatusCategory,
  statusesSetBy,
  statusesWaitingOn,
  InvoiceType,
  invoiceTypes,
  invoiceTypeRank,
  SortFact,
  SortType,
  ImageSize,
  imageSizeLabels,
  imageSizeLabel,
} from './enums';
export { Order, OrderList, sortCartItems } from './order';
export {
  OrderStep,
  PriceDetails,
  Invoice,
  InvoiceItem,
  Gift,
  BillingInfo,
  PaymentMethod,
  ShippingInfo,
  ShippingOrder,
  ShippingMethod,
  Courier,
  DeliveryPeriod,
} from './orderParts';
export { CartItem, Product, ProductStock, UnitType, ProductBarcode, ProductList } from './products';
export { CatalogNode, CatalogNodeTree, Category, Gallery, GalleryItem, Image, ImageList, sizeVariantUrl } from './catalog';
export { Store, Branch, Stock, User, Customer, CustomerClient, DeviceInfo, AuthToken, StoreDomain, Link } from './parties';
export { Address, Location, City, Province, Country, Phone } from './places';
export { amountRange, lineQuantityRange, maxLineQuantity } from './figures';
