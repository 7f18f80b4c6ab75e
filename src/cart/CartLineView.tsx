import type { CartItem } from '../model';

export interface CartLineViewProps {
  item: CartItem;
  readOnly?: boolean;
}

/** Placeholder row until the cart line view is built: the product name and the quantity. */
export function CartLineView({ item }: CartLineViewProps) {
  return (
    <div className="cart-line-placeholder">
      <span>{item.product?.name ?? ''}</span> <span>{item.quantity}</span>
    </div>
  );
}
