import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartItem, Order } from '../model';
import { setScanFeedbackForTests } from '../platform/feedback';
import { setBarcodeScannerForTests, type BarcodeScanner } from '../platform/scanner';
import { CartLineView } from './CartLineView';

const product = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'شیر',
  app_name: 'شیر کم‌چرب',
  barcode: 'A1',
  all_barcode: 'A1; B2;;',
  quantity: 51,
  current_price: 10_000,
  discount: 10,
  cover: { id: 3, url: 'https://cdn.example/media/p/milk.jpg' },
  unit_type: { id: 1, step: 0.5, prefix: '', suffix: ' کیلو' },
  product_stock: { stock: { name: 'انبار مرکزی' } },
  ...extra,
});

/** An order whose initial invoice asked for 2 of product 7, and its line of that product. */
function lineOf(quantity: number, productExtra: Record<string, unknown> = {}, lineExtra: Record<string, unknown> = {}) {
  const invoiceItem = { id: 1, barcode: 'A1', brand: '', consumer_price: 0, discount: 0, invoice_id: 9, price: 0, product_name: '', product_id: 7, quantity: 2 };
  const order = Order.fromJson({
    id: 50,
    total_price_details: {},
    invoices: [{ id: 9, type: 10, items: [invoiceItem] }],
    cart: [{ id: 11, product_id: 7, quantity, product: product(productExtra), ...lineExtra }],
  });
  return { order, item: order.activeCart[0] };
}

function show(item: CartItem, order: Order | null, extra: Partial<Parameters<typeof CartLineView>[0]> = {}) {
  const callbacks = { onQuantity: vi.fn(), onRemove: vi.fn(), onCollected: vi.fn() };
  const view = render(<CartLineView item={item} order={order} index={0} {...callbacks} {...extra} />);
  return { ...callbacks, view, card: view.container.querySelector('.cart-line') as HTMLElement };
}

const action = (name: string) => screen.getByRole('button', { name });
const queryAction = (name: string) => screen.queryByRole('button', { name });

/** A button of the topmost dialog, found by its text (Ionic buttons keep their role in the shadow root). */
async function dialogButton(text: string): Promise<HTMLElement> {
  const modals = await waitFor(() => {
    const open = [...document.querySelectorAll('ion-modal.app-dialog')];
    expect(open.length).toBeGreaterThan(0);
    return open;
  });
  const top = modals[modals.length - 1] as HTMLElement;
  const found = await within(top).findAllByText(text);
  return found.map((node) => node.closest('ion-button')).find((node): node is HTMLIonButtonElement => node !== null)!;
}

async function sheetChoice(label: string): Promise<HTMLElement> {
  return (await screen.findByText(label)).closest('button') as HTMLElement;
}

async function typeQuantity(text: string) {
  const entry = await waitFor(() => {
    const field = document.querySelector('ion-modal.app-dialog .cart-dialog__entry') as HTMLInputElement | null;
    expect(field).not.toBeNull();
    return field!;
  });
  fireEvent.change(entry, { target: { value: text } });
  fireEvent.click(await dialogButton('تأیید'));
}

function fakeScanner(codes: string[]): BarcodeScanner {
  return {
    numberOfCameras: async () => 1,
    scan: async () => {
      const code = codes.shift() ?? '';
      return { type: code === '' ? 'Cancelled' : 'Barcode', rawContent: code, format: 'code128', formatNote: '' };
    },
  };
}

const feedback = { matched: vi.fn(), mismatched: vi.fn() };

beforeEach(() => {
  feedback.matched.mockClear();
  feedback.mismatched.mockClear();
  setScanFeedbackForTests(feedback);
});
afterEach(async () => {
  setBarcodeScannerForTests(undefined);
  setScanFeedbackForTests(undefined);
  // Close whatever a test left open, and wait until it has left the page: a
  // dialog lives in a root of its own, which unmounts only after its dismissal.
  for (const modal of document.querySelectorAll('ion-modal')) await act(() => (modal as HTMLIonModalElement).dismiss());
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
});

describe('CartLineView card', () => {
  it('shows the title, stock place, prices, total and the stock badge', () => {
    const { item, order } = lineOf(2);
    const { card } = show(item, order);
    expect(card).toHaveTextContent('1- شیر کم‌چرب');
    expect(card).toHaveTextContent('انبار مرکزی');
    expect(card.querySelector('.cart-line__price')).toHaveTextContent('10,000 ریال');
    expect(card.querySelector('.cart-line__second-price')).toHaveTextContent('9,000 ریال');
    expect(card.querySelector('.cart-line__total')).toHaveTextContent('20,000 ریال');
    expect(card.querySelector('.cart-line__stock')).toHaveTextContent('موجودی: +50');
    expect(card.querySelector('.cart-line__cover img')).toHaveAttribute('src', 'https://cdn.example/media/p/milk_3x.jpg');
    expect(card.querySelector('.quantity-stepper__field')).toHaveValue('2.0');
  });

  it.each([
    [50, '50'],
    [49.6, '50'],
    [3, '3'],
  ])('shows a stock of %d as %s', (stock, shown) => {
    const { item, order } = lineOf(2, { quantity: stock });
    const { card } = show(item, order);
    expect(card.querySelector('.cart-line__stock')).toHaveTextContent(`موجودی: ${shown}`);
  });

  it.each([
    ['a data URI', 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['a javascript URI', 'javascript:alert(1)'],
  ])('shows the placeholder, never an image, for a cover with %s', (_case, url) => {
    const { item, order } = lineOf(2, { cover: { id: 3, url } });
    const { card } = show(item, order);
    expect(card.querySelector('img')).toBeNull();
    expect(within(card).getByRole('img', { name: 'تصویر قابل نمایش نیست' })).toBeInTheDocument();
  });

  it('shows no price figures for a product without a current price', () => {
    const { item, order } = lineOf(2, { current_price: null });
    const { card } = show(item, order);
    expect(card.querySelector('.cart-line__total')).toHaveTextContent('—');
    expect(card.querySelector('.cart-line__second-price')).toHaveTextContent('—');
  });

  it.each([
    ['the initial quantity', 2, {}, 'var(--ion-color-primary)'],
    ['a changed quantity', 3, {}, 'var(--ion-color-danger, #d32f2f)'],
    ['a product added to the order', 1, { id: 8 }, 'rgb(76, 175, 80)'],
  ])('draws the border for %s', (_name, quantity, productExtra, colour) => {
    const { item, order } = lineOf(quantity, productExtra, 'id' in productExtra ? { product_id: 8 } : {});
    const { card } = show(item, order);
    expect(card.style.borderColor).toBe(colour);
  });

  it('keeps its working state when drawn again after leaving the screen', () => {
    const { item, order } = lineOf(2);
    const first = show(item, order);
    fireEvent.click(action('ویرایش'));
    fireEvent.click(action('افزایش'));
    first.view.unmount();
    const again = show(item, order);
    expect(again.card.querySelector('.quantity-stepper__field')).toHaveValue('3.0');
    expect(action('ثبت تغییرات')).toBeEnabled();
  });

  it('when read-only, a tap of the action row or the stepper only tells the host; the header and the barcode still work', async () => {
    const { item, order } = lineOf(2, {}, { comment: 'تاریخ انقضا' });
    const onReadOnlyTap = vi.fn();
    const { card } = show(item, order, { readOnly: true, onReadOnlyTap });
    fireEvent.click(action('ویرایش'));
    fireEvent.click(action('تأییدیه'));
    fireEvent.click(action('توضیحات'));
    fireEvent.pointerUp(card.querySelector('.quantity-stepper__field')!);
    expect(queryAction('ثبت تغییرات')).toBeNull();
    expect(document.querySelector('ion-modal')).toBeNull();
    expect(onReadOnlyTap).toHaveBeenCalledTimes(4);

    const header = card.querySelector('.cart-line__header') as HTMLElement;
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(card.querySelector('.cart-line__chip')).toHaveTextContent('2 کیلو');
    fireEvent.click(header);
    fireEvent.click(action('بارکدهای کالا'));
    const entries = await waitFor(() => {
      const items = [...document.querySelectorAll('.cart-dialog__barcodes li')];
      expect(items).toHaveLength(2);
      return items;
    });
    expect(entries.map((entry) => entry.textContent)).toEqual(['A1', ' B2']);
    expect(onReadOnlyTap).toHaveBeenCalledTimes(4);
  });
});

describe('confirming a line', () => {
  it('takes a space-led barcode only with its space, then collects on the matching quantity', async () => {
    setBarcodeScannerForTests(fakeScanner(['B2', ' B2']));
    const { item, order } = lineOf(2);
    const { card, onCollected } = show(item, order);

    fireEvent.click(action('تأییدیه'));
    fireEvent.click(await sheetChoice('تأییدیه با بارکد'));
    expect(await screen.findByText('کالای انتخاب شده با کالای درخواست‌شده در سبد خرید تطابق ندارد.')).toBeInTheDocument();
    expect(document.querySelector('.cart-dialog__code')?.textContent).toBe('B2');
    expect(feedback.mismatched).toHaveBeenCalledTimes(1);
    fireEvent.click(await dialogButton('تأیید'));
    await waitFor(() => expect(document.querySelector('ion-modal.app-dialog')).toBeNull());

    fireEvent.click(await sheetChoice('تأییدیه با بارکد'));
    await screen.findByText('تأیید مقدار کالای انتخابی');
    expect(feedback.matched).toHaveBeenCalledTimes(1);
    await typeQuantity('2');
    await waitFor(() => expect(card).toHaveAttribute('data-collected', 'true'));
    expect(item.collected).toBe(true);
    expect(onCollected).toHaveBeenCalledTimes(1);
    expect(card.querySelector('.cart-line__header')).toHaveAttribute('aria-expanded', 'false');
    await waitFor(() => expect(document.querySelector('ion-modal.cart-sheet')).toBeNull());
  });

  it('closes the sheet quietly when the scan is cancelled', async () => {
    setBarcodeScannerForTests(fakeScanner([]));
    const { item, order } = lineOf(2);
    show(item, order);
    fireEvent.click(action('تأییدیه'));
    fireEvent.click(await sheetChoice('تأییدیه با بارکد'));
    await waitFor(() => expect(document.querySelector('ion-modal.cart-sheet')).toBeNull());
    expect(document.querySelector('ion-modal.app-dialog')).toBeNull();
    expect(item.collected).toBe(false);
  });

  it('shows the quantity mismatch with 0 when the quantity dialog is closed without an answer', async () => {
    const { item, order } = lineOf(2);
    show(item, order);
    fireEvent.click(action('تأییدیه'));
    fireEvent.click(await sheetChoice('تأییدیه چشمی'));
    fireEvent.click(await dialogButton('تأیید'));
    await screen.findByText('تأیید مقدار کالای انتخابی');
    const quantityDialog = [...document.querySelectorAll('ion-modal.app-dialog')].at(-1) as HTMLIonModalElement;
    await act(() => quantityDialog.dismiss(undefined, 'backdrop'));
    const chip = await waitFor(() => {
      const found = document.querySelector('.cart-dialog__chip--error');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(chip).toHaveTextContent('0 کیلو');
    expect(item.collected).toBe(false);
    expect(document.querySelector('ion-modal.cart-sheet')).not.toBeNull();
  });

  it('offers "ویرایش" on a collected line, which clears the mark and opens the line for editing', async () => {
    const { item, order } = lineOf(2);
    item.collected = true;
    const { card } = show(item, order);
    expect(card.querySelector('.cart-line__header')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(action('تأییدیه'));
    fireEvent.click(await sheetChoice('ویرایش'));
    expect(item.collected).toBe(false);
    expect(card.querySelector('.cart-line__header')).toHaveAttribute('aria-expanded', 'true');
    expect(action('حذف تغییرات')).toBeEnabled();
  });
});

describe('editing a line', () => {
  const typeIn = (card: HTMLElement, ...texts: string[]) => {
    for (const text of texts) fireEvent.change(card.querySelector('.quantity-stepper__field')!, { target: { value: text } });
  };

  it.each([
    ['a quantity, then another', ['3', '4'], true, true],
    ['a quantity, then 0', ['3', '0'], true, false],
    ['0, then a quantity', ['0', '5'], true, true],
    ['a quantity, then the stored one', ['3', '2'], false, true],
  ])('after typing %s, the action row goes by the last one', (_case, texts, canSave, canRemove) => {
    const { item, order } = lineOf(2);
    const { card } = show(item, order);
    fireEvent.click(action('ویرایش'));
    typeIn(card, ...texts);
    expect(action('ثبت تغییرات')).toHaveProperty('disabled', !canSave);
    expect(action('حذف از سبد خرید')).toHaveProperty('disabled', !canRemove);
  });

  it.each([
    [['3', '0'], 'var(--ion-color-danger, #d32f2f)'],
    [['0', '5'], 'rgb(76, 175, 80)'],
  ])('after typing %j on a product added to the order, the border goes by the last one', (texts, colour) => {
    const { item, order } = lineOf(1, { id: 8 }, { product_id: 8 });
    const { card } = show(item, order);
    fireEvent.click(action('ویرایش'));
    typeIn(card, ...texts);
    expect(card.style.borderColor).toBe(colour);
  });

  it('saves the last typed quantity, and a discard after more typing shows the stored one again', async () => {
    const { item, order } = lineOf(2);
    const { card, onQuantity } = show(item, order);
    fireEvent.click(action('ویرایش'));
    typeIn(card, '3', '4');
    fireEvent.click(action('ثبت تغییرات'));
    fireEvent.click(await dialogButton('تأیید'));
    await waitFor(() => expect(onQuantity).toHaveBeenCalledWith(4));

    fireEvent.click(action('ویرایش'));
    typeIn(card, '5', '6');
    fireEvent.click(action('حذف تغییرات'));
    fireEvent.click(await dialogButton('حذف تغییرات'));
    await waitFor(() => expect(queryAction('ثبت تغییرات')).toBeNull());
    expect(card.querySelector('.quantity-stepper__field')).toHaveValue('2.0');
  });

  it('shows what is typed into one view of a line in another view of it', () => {
    const { item, order } = lineOf(2);
    const first = show(item, order);
    const second = show(item, order);
    fireEvent.click(within(first.card).getByRole('button', { name: 'ویرایش' }));
    typeIn(first.card, '3', '4');
    expect(second.card.querySelector('.quantity-stepper__field')).toHaveValue('4.0');
    expect(within(second.card).getByRole('button', { name: 'ثبت تغییرات' })).toBeEnabled();
  });

  it('saves 0 as collected and collapsed, handing 0 to the host', async () => {
    const { item, order } = lineOf(1);
    const { card, onQuantity, onCollected } = show(item, order);
    fireEvent.click(action('ویرایش'));
    fireEvent.change(card.querySelector('.quantity-stepper__field')!, { target: { value: '0' } });
    fireEvent.click(action('ثبت تغییرات'));
    fireEvent.click(await dialogButton('تأیید'));
    await waitFor(() => expect(onQuantity).toHaveBeenCalledWith(0));
    expect(onCollected).toHaveBeenCalledTimes(1);
    expect(item.collected).toBe(true);
    expect(card).toHaveAttribute('data-collected', 'true');
    expect(card.querySelector('.cart-line__header')).toHaveAttribute('aria-expanded', 'false');
  });

  it('saves another quantity as not collected and keeps the card open', async () => {
    const { item, order } = lineOf(2);
    const { card, onQuantity, onCollected } = show(item, order);
    fireEvent.click(action('ویرایش'));
    fireEvent.click(action('افزایش'));
    fireEvent.click(action('ثبت تغییرات'));
    fireEvent.click(await dialogButton('تأیید'));
    await waitFor(() => expect(onQuantity).toHaveBeenCalledWith(3));
    expect(onCollected).not.toHaveBeenCalled();
    expect(card).not.toHaveAttribute('data-collected');
    expect(queryAction('ثبت تغییرات')).toBeNull();
  });

  it('removes through the host and counts the line as collected', async () => {
    const { item, order } = lineOf(2);
    const { card, onRemove, onCollected } = show(item, order);
    fireEvent.click(action('ویرایش'));
    fireEvent.click(action('حذف از سبد خرید'));
    fireEvent.click(await dialogButton('حذف'));
    await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
    expect(onCollected).toHaveBeenCalledTimes(1);
    expect(card).toHaveAttribute('data-collected', 'true');
  });

  it('discards without a dialog when nothing changed, and after confirming when something did', async () => {
    const { item, order } = lineOf(2);
    const { card, onQuantity } = show(item, order);
    fireEvent.click(action('ویرایش'));
    fireEvent.click(action('حذف تغییرات'));
    expect(document.querySelector('ion-modal')).toBeNull();
    expect(queryAction('ثبت تغییرات')).toBeNull();

    fireEvent.click(action('ویرایش'));
    fireEvent.click(action('افزایش'));
    fireEvent.click(action('حذف تغییرات'));
    fireEvent.click(await dialogButton('حذف تغییرات'));
    await waitFor(() => expect(queryAction('ثبت تغییرات')).toBeNull());
    expect(card.querySelector('.quantity-stepper__field')).toHaveValue('2.0');
    expect(onQuantity).not.toHaveBeenCalled();
  });
});
