// @vitest-environment node
import { A4, buildOrderPrintDocument } from './OrderPrintDocument';
import { orderPrintTables, type PrintTable, type TextCell } from './orderPrintModel';
import { asReadBack, pdfText, renderPdfPage, squeezed } from '../../test/pdfReader';
import { fullOrderJson, order, printAssets, solidImage } from './testFixtures';

const labels = ['کد پیگیری', 'تاریخ ثبت', 'نام مشتری', 'شماره تماس', 'تحویل گیرنده', 'شماره تماس', 'روش پرداخت', 'مبلغ سفارش'];

function cellText(table: PrintTable, row = 0, cell = 0): string {
  return (table.rows[row].cells[cell] as TextCell).text;
}

/** Label and value of each detail row, in row order. */
function details(tables: PrintTable[]): Array<[string, string]> {
  const table = tables.find((candidate) => candidate.name === 'details')!;
  return table.rows.map((row) => [(row.cells[1] as TextCell).text, (row.cells[0] as TextCell).text]);
}

function table(tables: PrintTable[], name: PrintTable['name']): PrintTable {
  return tables.find((candidate) => candidate.name === name)!;
}

describe('order print tables', () => {
  it('lays out a full order: five tables and a comment table, values beside their labels', () => {
    const tables = orderPrintTables(order(fullOrderJson()));
    expect(tables.map((t) => t.name)).toEqual(['title', 'store', 'logo', 'details', 'address', 'comment']);
    expect(cellText(tables[0])).toBe('اطلاعات سفارش');
    expect((tables[0].rows[0].cells[0] as TextCell).bold).toBe(true);
    expect(cellText(tables[1])).toBe('فروشگاه پژواک');
    expect(details(tables)).toEqual([
      ['کد پیگیری', 'TR-1402-0001'],
      ['تاریخ ثبت', ''],
      ['نام مشتری', 'ژیلا گلچین'],
      ['شماره تماس', '9121234567'],
      ['تحویل گیرنده', 'چنگیز یگانه'],
      ['شماره تماس', '09350001122'],
      ['روش پرداخت', 'پرداخت در محل (کارتخوان)'],
      ['مبلغ سفارش', '1,250,000 ریال'],
    ]);
    expect(cellText(table(tables, 'address'))).toBe('خانه - البرز - کرج - خیابان ولیعصر، کوچه‌ی بهار، پلاک 12');
    expect(table(tables, 'comment').rows[0].cells.map((cell) => (cell as TextCell).text)).toEqual([
      'لطفاً (درخواست‌شده) قبل از ساعت 17 تحویل شود',
      'توضیحات',
    ]);
  });

  it('sets the amount in 18 pt bold and aligns values and labels towards each other', () => {
    const rows = table(orderPrintTables(order(fullOrderJson())), 'details').rows;
    const amount = rows[7].cells[0] as TextCell;
    expect([amount.size, amount.bold]).toEqual([18, true]);
    for (const row of rows) {
      const [value, label] = row.cells as TextCell[];
      expect([value.align, label.align]).toEqual(['right', 'left']);
      expect(value.padding).toEqual({ left: 5, right: 5, top: 1, bottom: 1 });
    }
    expect(rows.slice(0, 7).every((row) => (row.cells[0] as TextCell).size === 12 && !(row.cells[0] as TextCell).bold)).toBe(true);
  });

  it.each([
    ['no comment', { comment: null }],
    ['an empty comment', { comment: '' }],
  ])('prints five tables for %s', (_case, overrides) => {
    expect(orderPrintTables(order(fullOrderJson(overrides))).map((t) => t.name)).toEqual(['title', 'store', 'logo', 'details', 'address']);
  });

  it('prints "-" for what the order lacks, and an empty address without shipping info', () => {
    const tables = orderPrintTables(
      order(fullOrderJson({ tracking_code: null, customer: null, shipping_info: null, billing_info: null, final_price: null, comment: null })),
    );
    expect(details(tables).map(([, value]) => value)).toEqual(['-', '', '-', '-', '-', '-', '-', '0 ریال']);
    expect(cellText(table(tables, 'address'))).toBe('');
  });

  it('prints the empty form when no order is shown', () => {
    const tables = orderPrintTables(null);
    expect(tables.map((t) => t.name)).toEqual(['title', 'store', 'logo', 'details', 'address']);
    expect(cellText(table(tables, 'store'))).toBe('');
    expect(details(tables)).toEqual(labels.map((label, index) => [label, index === 1 ? '' : index === 7 ? '0 ریال' : '-']));
  });

  it.each([
    [1000, '1,000 ریال'],
    [0.01, '1 ریال'],
    [1234567.5, '1,234,568 ریال'],
    [-0.4, '0 ریال'],
  ])('rounds a final price of %s up to %s', (price, text) => {
    expect(details(orderPrintTables(order(fullOrderJson({ final_price: price }))))[7][1]).toBe(text);
  });

  it.each([
    ['title, province, city and text', { title: 'دفتر', text: 'میدان آزادی', city: { name: 'تبریز', province: { name: 'آذربایجان شرقی' } } }, 'دفتر - آذربایجان شرقی - تبریز - میدان آزادی'],
    ['an empty title', { title: '', text: 'میدان آزادی', city: { name: 'تبریز' } }, 'تبریز - میدان آزادی'],
    ['no city', { title: 'دفتر', text: 'میدان آزادی' }, 'دفتر - میدان آزادی'],
    ['a province without a name', { text: 'میدان آزادی', city: { name: 'تبریز', province: {} } }, 'تبریز - میدان آزادی'],
  ])('joins the address line from %s', (_case, address, line) => {
    const tables = orderPrintTables(order(fullOrderJson({ shipping_info: { recipient: 'x', phone: 'y', address } })));
    expect(cellText(table(tables, 'address'))).toBe(line);
  });
});

describe('order print document', () => {
  const assets = printAssets();

  it('writes one A4 page whose text reads back in logical order', async () => {
    const bytes = await buildOrderPrintDocument(order(fullOrderJson()), A4, assets);
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    const text = await pdfText(bytes);
    expect(text.split('\f').filter((page) => page.trim() !== '')).toHaveLength(1);
    const lines = text.split('\n').map(squeezed).filter(Boolean);
    const expected = [
      'اطلاعات سفارش',
      'فروشگاه پژواک',
      'کد پیگیری TR-1402-0001',
      'تاریخ ثبت',
      'نام مشتری ژیلا گلچین',
      'شماره تماس 9121234567',
      'تحویل گیرنده چنگیز یگانه',
      'شماره تماس 09350001122',
      'روش پرداخت پرداخت در محل (کارتخوان)',
      'مبلغ سفارش 1,250,000 ریال',
      'خانه - البرز - کرج - خیابان ولیعصر، کوچه‌ی بهار، پلاک 12',
    ].map((line) => squeezed(asReadBack(line)));
    expect(lines.slice(0, expected.length)).toEqual(expected);
    expect(squeezed(text)).toContain(squeezed(asReadBack('لطفاً (درخواست‌شده) قبل از ساعت 17 تحویل شود')));
    expect(squeezed(text)).toContain('توضیحات');
  });

  it('writes the empty form without an order', async () => {
    const lines = (await pdfText(await buildOrderPrintDocument(null, A4, assets))).split('\n').map(squeezed).filter(Boolean);
    expect(lines).toEqual([
      squeezed(asReadBack('اطلاعات سفارش')),
      ...labels.map((label, index) => squeezed(index === 1 ? label : index === 7 ? `${label} 0 ریال` : `${label} -`)),
    ]);
  });

  it('uses the given paper size', async () => {
    const bytes = await buildOrderPrintDocument(null, { ...A4, width: 419.53, height: 595.28 }, assets);
    expect(new TextDecoder('latin1').decode(bytes)).toMatch(/\/MediaBox \[0 0 419\.53 595\.28\]/);
  });

  // The logo sits below the title and store rows, centred, 1.5 cm high: its box spans about x 276-319, y 62-105.
  it('draws the logo 1.5 cm high with its transparent corners left white', async () => {
    const page = await renderPdfPage(await buildOrderPrintDocument(null, A4, assets));
    const green = page.pixel(282, 84);
    expect(green[1]).toBeGreaterThan(green[0] + 40);
    expect(page.pixel(277, 63)).toEqual([255, 255, 255]);
    expect(page.pixel(297, 58)).toEqual([255, 255, 255]);
    expect(page.pixel(297, 108)).toEqual([255, 255, 255]);
  });

  it.each([
    ['an opaque PNG', solidImage('PNG24', '#ff0000')],
    ['a JPEG', solidImage('JPEG', '#ff0000')],
    ['a translucent PNG', solidImage('PNG32', '#ff000080')],
  ])('draws %s logo', async (_case, logo) => {
    const [red, green] = (await renderPdfPage(await buildOrderPrintDocument(null, A4, { ...assets, logo }))).pixel(297, 84);
    expect(red).toBeGreaterThan(240);
    expect(green).toBeLessThan(_case === 'a translucent PNG' ? 160 : 20);
  });

  it('fails when the logo is not an image or a font is not a font', async () => {
    await expect(buildOrderPrintDocument(null, A4, { ...assets, logo: new Uint8Array([1, 2, 3, 4]) })).rejects.toThrow();
    await expect(buildOrderPrintDocument(null, A4, { ...assets, boldFont: new Uint8Array(64) })).rejects.toThrow();
  });
});
