import { memo } from 'react';
import { CartLineView } from '../cart/CartLineView';
import type { CartItem, Order } from '../model';
import { useProgressiveCount } from '../ui/useProgressiveCount';
import { lineElementRef } from './lineReveal';
import './OrderLines.css';

export interface OrderLinesProps {
  order: Order;
  readOnly: boolean;
  /**
   * The open order's revision: the cart operations edit the same order
   * object in place (a line added, a quantity changed), and the list is drawn
   * again for each such change, but not for the screen's own flags.
   */
  revision: number;
  onCollected: () => void;
  onQuantity: (line: CartItem, quantity: number) => void;
  onRemove: (line: CartItem) => void;
  /** A tap on a control of a line while the order is read-only. */
  onReadOnlyTap: () => void;
}

/** A stable identity for a line within one order object: its id, or its product for a line added on the device. */
function lineKey(line: CartItem, index: number): string {
  if (line.id !== null) return `id${line.id}`;
  if (line.productId) return `p${line.productId}`;
  return `at${index}`;
}

/**
 * The live lines of the open order, newest first, with an empty band at the
 * end so the last lines can scroll above the floating buttons. The host keys
 * this list by the order object, so a replaced order starts every line afresh.
 */
export const OrderLines = memo(function OrderLines({ order, readOnly, onCollected, onQuantity, onRemove, onReadOnlyTap }: OrderLinesProps) {
  const lines = order.activeCart.filter((line) => line.deletedAt === null);
  // A long cart is mounted a few lines per frame; the first screenful comes at once.
  const mounted = useProgressiveCount(lines.length, 3, 2);
  return (
    <div className="order-lines">
      {lines.slice(0, mounted).map((line, index) => (
        <div className="order-lines__line" key={lineKey(line, index)} ref={lineElementRef(line)}>
          <CartLineView
            item={line}
            index={index}
            order={order}
            readOnly={readOnly}
            onCollected={onCollected}
            onQuantity={(quantity) => onQuantity(line, quantity)}
            onRemove={() => onRemove(line)}
            onReadOnlyTap={onReadOnlyTap}
          />
        </div>
      ))}
      <div className="order-lines__end" aria-hidden="true" />
    </div>
  );
});
