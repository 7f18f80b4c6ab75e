import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { MdiIcon } from '../ui/MdiIcon';
import { ImageSize, InvoiceType, maxLineQuantity, sizeVariantUrl, type CartItem, type InvoiceItem, type Order } from '../model';
import { loadableImageAddress } from '../ui/imageAddress';
import { ImagePlaceholder } from '../ui/ImagePlaceholder';
import { CartColors, CartIcons } from './cartIcons';
import { formatDecimal, formatMoney, formatQuantity } from '../ui/formats';
import { showBarcodesDialog, showCommentDialog } from './line/cartDialogs';
import { discardEdit, openLineSheet, removeEdit, saveEdit, type LineFlowTarget } from './line/lineFlows';
import type { LineState } from './line/lineState';
import { LineBarcode } from './line/LineBarcode';
import { currentLineState, useLineState } from './line/lineStates';
import { QuantityStepper } from './quantity/QuantityStepper';
import { stepDecimals } from './quantity/stepperText';
import { secondPriceFigure } from './secondPrice';
import './CartLineView.css';

export interface CartLineViewProps {
  item: CartItem;
  /** The order is not held by the signed-in picker: the action row ignores every tap. */
  readOnly?: boolean;
  /** Position in the host's list. */
  index: number;
  /** The order the line belongs to, for its initial invoice. */
  order: Order | null;
  /** After the line became collected, was saved with quantity 0, or was removed. */
  onCollected?: () => void;
  /** The picker removed the line. */
  onRemove: () => void;
  /** The picker saved a new quantity for the line. */
  onQuantity: (quantity: number) => void;
  /** A tap on a control of a read-only line, which does nothing else: the host says why. */
  onReadOnlyTap?: () => void;
  /**
   * The host puts the line in the page just before it is seen (a list that
   * draws only the lines near the view): its picture is asked for at once,
   * not by the lazy-load check inside a scroll's frame.
   */
  pictureAtOnce?: boolean;
}

/** The drawn values of the line record, which changes in place: handed on as props so that a change of them redraws the line. */
interface DrawnValues {
  quantity: number;
  comment: string;
  collected: boolean;
}

/**
 * One cart line as an expandable card, drawn from its props alone. Its
 * working state lives outside the component (see line/lineStates), so it
 * survives scrolling out of view and redraws of the list; a keystroke in its
 * stepper redraws this line only, and only when more than the stepper's text
 * changes with it. Callbacks are read at call time, so new
 * callback objects alone do not redraw the line.
 */
export function CartLineView(props: CartLineViewProps) {
  const { item } = props;
  return <DrawnLine {...props} quantity={item.quantity} comment={item.comment} collected={item.collected} />;
}

/** Heights of a line's card with its margins in the phone layout, open and closed, for a list that places lines before drawing them. */
const openLineHeight = 308;
const closedLineHeight = 108;

/** The height a line's card is expected to take, from whether it shows its detail part. */
export function expectedLineHeight(item: CartItem): number {
  return currentLineState(item).expanded ? openLineHeight : closedLineHeight;
}

const DrawnLine = memo(CartLine, (before, after) => {
  return (
    before.item === after.item &&
    before.readOnly === after.readOnly &&
    before.index === after.index &&
    before.order === after.order &&
    before.quantity === after.quantity &&
    before.comment === after.comment &&
    before.collected === after.collected &&
    before.pictureAtOnce === after.pictureAtOnce
  );
});

function initialInvoiceItem(order: Order | null | undefined, item: CartItem): InvoiceItem | null {
  const invoice = order?.invoices.find((candidate) => candidate.type === InvoiceType.Init);
  return invoice?.items.find((entry) => entry.productId === item.productId) ?? null;
}

function borderColour(state: LineState, item: CartItem, invoiceItem: InvoiceItem | null): string {
  if (state.editedQuantity > 0 && invoiceItem === null) return CartColors.added;
  if (invoiceItem !== null && item.quantity === invoiceItem.quantity) return CartColors.primary;
  return CartColors.error;
}

/**
 * Whether two states draw the same card but for the stepper's text. Elsewhere
 * the card shows the edited quantity only as above 0 or not, and in the chip
 * of a folded card.
 */
function sameCardButStepper(before: LineState, after: LineState): boolean {
  return (
    after.expanded &&
    before.expanded &&
    before.editing === after.editing &&
    before.collected === after.collected &&
    before.changed === after.changed &&
    before.editedQuantity > 0 === after.editedQuantity > 0
  );
}

function CartLine(props: CartLineViewProps & DrawnValues) {
  const { item, order, readOnly = false } = props;
  // The stepper already shows the value it reports: the card is redrawn for that only when more than its text changes.
  const reporting = useRef(false);
  const [state, cell] = useLineState(item, (before, after) => reporting.current && sameCardButStepper(before, after));
  const onTyped = useCallback(
    (value: number) => {
      reporting.current = true;
      try {
        cell.dispatch({ type: 'stepper', value, stored: item.quantity });
      } finally {
        reporting.current = false;
      }
    },
    [cell, item],
  );

  // The callbacks of the latest draw, read when a flow calls them.
  const latest = useRef(props);
  latest.current = props;
  const target = useMemo<LineFlowTarget>(
    () => ({
      item,
      cell,
      onQuantity: (quantity) => latest.current.onQuantity(quantity),
      onRemove: () => latest.current.onRemove(),
      get onCollected() {
        return latest.current.onCollected;
      },
    }),
    [item, cell],
  );
  const readOnlyTap = useMemo(() => () => latest.current.onReadOnlyTap?.(), []);

  // Taken once per line and order, as when the line was first shown.
  const invoiceItem = useMemo(() => initialInvoiceItem(order, item), [order, item]);
  const index = props.index;
  const product = item.product;
  const unit = product?.unitType ?? null;
  const stockName = product?.productStock?.stock?.name ?? '';

  return (
    <article className="cart-line" style={{ borderColor: borderColour(state, item, invoiceItem) }} data-collected={state.collected || undefined}>
      <button type="button" className="cart-line__header" aria-expanded={state.expanded} onClick={() => cell.dispatch({ type: 'toggle' })}>
        <span className="cart-line__title">{`${index + 1}- ${product?.displayName ?? ''}`}</span>
        {stockName !== '' && <span className="cart-line__subtitle">{stockName}</span>}
      </button>
      <LineActions target={target} state={state} readOnly={readOnly} onReadOnlyTap={readOnlyTap} />
      {state.expanded && (
        <LineDetail
          target={target}
          state={state}
          decimals={stepDecimals(unit?.step)}
          onTyped={onTyped}
          onReadOnlyTap={readOnly ? readOnlyTap : undefined}
          pictureAtOnce={props.pictureAtOnce ?? false}
        />
      )}
    </article>
  );
}

interface PartProps {
  target: LineFlowTarget;
  state: LineState;
}

interface ActionButtonProps {
  label: string;
  icon: number;
  color: string;
  enabled: boolean;
  /** Set on a read-only line: a tap runs this instead of the control's own action. */
  readOnlyTap?: () => void;
  onPress: () => void;
}

function ActionButton(props: ActionButtonProps) {
  return (
    <button
      type="button"
      className="cart-line__action"
      aria-label={props.label}
      disabled={!props.enabled}
      style={{ color: props.color }}
      onClick={props.readOnlyTap ?? props.onPress}
    >
      <MdiIcon code={props.icon} size={24} />
    </button>
  );
}

function LineActions({ target, state, readOnly, onReadOnlyTap }: PartProps & { readOnly: boolean; onReadOnlyTap: () => void }) {
  const { item, cell } = target;
  const readOnlyTap = readOnly ? onReadOnlyTap : undefined;
  const unit = item.product?.unitType ?? null;
  const canRemove = item.quantity > 0 && state.editedQuantity > 0;
  let collectColour: string = CartColors.disabled;
  if (!state.editing) {
    if (state.editedQuantity !== 0) collectColour = state.collected ? CartColors.added : CartColors.orangeAccent;
    else collectColour = CartColors.error;
  }
  return (
    <div className={`cart-line__actions${readOnly ? ' cart-line__actions--read-only' : ''}`} aria-disabled={readOnly || undefined}>
      {!state.editing && !state.collected && (
        <ActionButton label="ویرایش" icon={CartIcons.edit} color="rgba(0, 0, 0, 0.54)" enabled readOnlyTap={readOnlyTap} onPress={() => cell.dispatch({ type: 'edit' })} />
      )}
      {state.editing && (
        <span className="cart-line__edit-group">
          <ActionButton
            label="ثبت تغییرات"
            icon={CartIcons.save}
            color={state.changed ? CartColors.added : CartColors.disabled}
            enabled={state.changed}
            readOnlyTap={readOnlyTap}
            onPress={() => void saveEdit(target)}
          />
          <ActionButton
            label="حذف تغییرات"
            icon={CartIcons.discard}
            color={state.changed ? CartColors.orangeAccent : CartColors.primary}
            enabled
            readOnlyTap={readOnlyTap}
            onPress={() => void discardEdit(target)}
          />
          <ActionButton
            label="حذف از سبد خرید"
            icon={CartIcons.remove}
            color={canRemove ? CartColors.error : CartColors.disabled}
            enabled={canRemove}
            readOnlyTap={readOnlyTap}
            onPress={() => void removeEdit(target)}
          />
        </span>
      )}
      <span className="cart-line__spacer" />
      {item.comment !== '' && (
        <ActionButton
          label="توضیحات"
          icon={CartIcons.comment}
          color={CartColors.amber}
          enabled
          readOnlyTap={readOnlyTap}
          onPress={() => void showCommentDialog(item.comment)}
        />
      )}
      {!state.expanded && <span className="cart-line__chip">{formatQuantity(state.editedQuantity, unit)}</span>}
      <ActionButton
        label="تأییدیه"
        icon={state.collected ? CartIcons.collected : CartIcons.notCollected}
        color={collectColour}
        enabled={!state.editing}
        readOnlyTap={readOnlyTap}
        onPress={() => void openLineSheet(target)}
      />
    </div>
  );
}

function LineDetail({
  target,
  state,
  decimals,
  onTyped,
  onReadOnlyTap,
  pictureAtOnce,
}: PartProps & { decimals: number; onTyped: (value: number) => void; onReadOnlyTap?: () => void; pictureAtOnce: boolean }) {
  const { item } = target;
  const cover = item.product?.cover?.url ?? null;
  return (
    <div className="cart-line__detail">
      <div className="cart-line__left">
        <div className="cart-line__cover">{cover && <CoverPicture address={cover} atOnce={pictureAtOnce} />}</div>
        {/* The stepper's controls are disabled and take no clicks; the tap still reaches this box as a pointer event. */}
        <div className="cart-line__stepper-box" onPointerUp={onReadOnlyTap}>
        <QuantityStepper
          className="cart-line__stepper"
          minimum={0}
          maximum={maxLineQuantity}
          step={1}
          decimals={decimals}
          value={state.editedQuantity}
          enabled={state.editing}
          invalid={(text) => text === ''}
          onChange={onTyped}
        />
        </div>
      </div>
      <LineFigures item={item} quantity={item.quantity} />
    </div>
  );
}

/** Prices, stored quantity, barcode and stock: unchanged while the stepper is used, so not redrawn by it. */
const LineFigures = memo(function LineFigures({ item, quantity }: { item: CartItem; quantity: number }) {
  const product = item.product;
  const unit = product?.unitType ?? null;
  const price = product?.currentPrice ?? null;
  const second = secondPriceFigure(price, product?.discount ?? 0);
  const stock = Math.round(product?.quantity ?? 0);
  const money = (value: number | null) => (value === null ? '—' : formatMoney(value));
  return (
    <div className="cart-line__right">
      <div className="cart-line__row">
        <span className="cart-line__discount">
          <MdiIcon code={CartIcons.percent} size={18} />
          <span>{formatDecimal(item.productDiscount)}</span>
        </span>
        <span className="cart-line__price">{money(price)}</span>
      </div>
      <hr className="cart-line__divider" />
      <div className="cart-line__second-price">{money(second)}</div>
      <hr className="cart-line__divider cart-line__divider--thick" />
      <div className="cart-line__row">
        <span className="cart-line__quantity">
          <small>{unit?.prefix ?? ''}</small>
          <span className="cart-line__quantity-value">{formatDecimal(quantity)}</span>
          <small>{unit?.suffix ?? ''}</small>
        </span>
        <span className="cart-line__total">{money(price === null ? null : price * quantity)}</span>
      </div>
      <hr className="cart-line__divider" />
      <LineBarcodeSlot barcode={product?.barcode ?? ''} barcodes={product?.barcodeList ?? []} />
      <div className="cart-line__stock">
        <span>موجودی</span>
        <span>: </span>
        <bdi dir="ltr">{stock > 50 ? '+50' : String(stock)}</bdi>
      </div>
    </div>
  );
});

/** The address a line's cover is loaded from, or null where it shows the placeholder. */
function coverUrl(address: string): string | null {
  const loadable = loadableImageAddress(address);
  return loadable === null ? null : sizeVariantUrl(loadable, ImageSize.X3);
}

/** The address the line's card loads its cover from, for a host that asks for it ahead of the card; null without one. */
export function lineCoverUrl(item: CartItem): string | null {
  const cover = item.product?.cover?.url ?? null;
  return cover ? coverUrl(cover) : null;
}

/**
 * The product's cover in its 3x size; an address that may not be loaded shows
 * the placeholder, and a picture that fails to load leaves the grey box empty
 * rather than a broken-image sign. Decoded off the frame that paints it.
 */
function CoverPicture({ address, atOnce }: { address: string; atOnce: boolean }) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = coverUrl(address);
  if (url === null) return <ImagePlaceholder />;
  if (failed === url) return null;
  return <img src={url} alt="" loading={atOnce ? 'eager' : 'lazy'} decoding="async" onError={() => setFailed(url)} />;
}

function LineBarcodeSlot({ barcode, barcodes }: { barcode: string; barcodes: string[] }) {
  const list = useRef(barcodes);
  list.current = barcodes;
  const open = useMemo(() => () => void showBarcodesDialog(list.current), []);
  return <LineBarcode value={barcode} onPress={open} />;
}
