import { ean13 } from './barcodes';
import { seedTime } from './time';

export type UnitKey = 'count' | 'kilogram' | 'pack';

export interface ProductSeed {
  id: number;
  name: string;
  /** Null where the catalogue has no separate app name (the app then falls back to the POS name). */
  appName: string | null;
  posName: string;
  brand: string;
  category: CategoryKey;
  unit: UnitKey;
  listPrice: number;
  discount: number;
  quantity: number;
  reserved: number;
  limitBuy: number;
  barcodes: string[];
  /** Products outside the catalogue are only found by the remote (POS) search. */
  inCatalogue: boolean;
  hasCover: boolean;
  galleryCount: number;
  day: number;
}

export type CategoryKey = 'dairy' | 'drinks' | 'snacks' | 'grocery' | 'produce' | 'protein' | 'cleaning' | 'bakery';

export const categories: Record<CategoryKey, { nodeId: number; title: string; alias: string }> = {
  dairy: { nodeId: 901, title: 'لبنیات', alias: 'dairy' },
  drinks: { nodeId: 902, title: 'نوشیدنی', alias: 'drinks' },
  snacks: { nodeId: 903, title: 'تنقلات', alias: 'snacks' },
  grocery: { nodeId: 904, title: 'کالاهای اساسی و خواربار', alias: 'grocery' },
  produce: { nodeId: 905, title: 'میوه و سبزیجات', alias: 'produce' },
  protein: { nodeId: 906, title: 'مواد پروتئینی', alias: 'protein' },
  cleaning: { nodeId: 907, title: 'شوینده و بهداشتی', alias: 'cleaning' },
  bakery: { nodeId: 908, title: 'نان و شیرینی', alias: 'bakery' },
};

type Row = [
  id: number,
  name: string,
  appName: string | null,
  brand: string,
  category: CategoryKey,
  unit: UnitKey,
  listPrice: number,
  discount: number,
  quantity: number,
  barcodes: string[],
  flags?: { remoteOnly?: boolean; noCover?: boolean; gallery?: number; reserved?: number; limitBuy?: number; posName?: string },
];

const e = ean13;

// Prices in rials. EAN-13 codes use the Iranian GS1 prefix 626 with computed check digits.
const rows: Row[] = [
  [201, 'شیر کم‌چرب پاستوریزه ۱ لیتری', 'شیر کم‌چرب ۱ لیتری', 'کاله', 'dairy', 'count', 385_000, 0, 74, [e('626001234501')], { gallery: 2 }],
  [202, 'ماست پرچرب دبه‌ای ۲ کیلوگرمی', 'ماست پرچرب ۲ کیلویی', 'پگاه', 'dairy', 'count', 1_150_000, 5, 18, [e('626001234502')]],
  [203, 'پنیر سفید ایرانی ۴۰۰ گرمی', null, 'میهن', 'dairy', 'count', 960_000, 0, 35, [e('626001234503'), e('626001234593')], { posName: 'پنیر سفید میهن ۴۰۰گ' }],
  [204, 'کره‌ی حیوانی ۱۰۰ گرمی', 'کره ۱۰۰ گرمی', 'کاله', 'dairy', 'count', 720_000, 10, 0, [e('626001234504')]],
  [205, 'دوغ گازدار ۱.۵ لیتری', 'دوغ گازدار', 'آبعلی', 'drinks', 'count', 410_000, 0, 96, [e('626002345601')], { gallery: 1 }],
  [206, 'نوشابه‌ی کولا قوطی ۳۳۰ میلی‌لیتری', 'نوشابه کولا قوطی', 'زمزم', 'drinks', 'count', 195_000, 0, 240, [e('626002345602')]],
  [207, 'آب معدنی ۱.۵ لیتری', 'آب معدنی ۱.۵ لیتر', 'دماوند', 'drinks', 'count', 120_000, 0, 310, [e('626002345603')]],
  [208, 'آبمیوه‌ی پرتقال ۱ لیتری', 'آب پرتقال ۱ لیتری', 'سن‌ایچ', 'drinks', 'count', 690_000, 15, 42, [e('626002345604')]],
  [209, 'چای سیاه شکسته‌ی ۵۰۰ گرمی', 'چای سیاه ۵۰۰ گرمی', 'گلستان', 'drinks', 'count', 2_450_000, 0, 27, [e('626002345605')]],
  [210, 'پفک نمکی ۹۰ گرمی', 'پفک نمکی', 'چی‌توز', 'snacks', 'count', 180_000, 0, 130, [e('626003456701')]],
  [211, 'چیپس ساده‌ی ۱۲۰ گرمی', 'چیپس ساده', 'مزمز', 'snacks', 'count', 320_000, 8, 58, [e('626003456702')]],
  [212, 'بیسکویت ساقه‌طلایی ۱۹۰ گرمی', 'بیسکویت ساقه طلایی', 'گرجی', 'snacks', 'count', 210_000, 0, 66, [e('626003456703')]],
  [213, 'شکلات تلخ ۷۰ درصد ۱۰۰ گرمی', 'شکلات تلخ ۷۰٪', 'شیرین عسل', 'snacks', 'count', 890_000, 12, 22, [e('626003456704')]],
  [214, 'آجیل مخلوط شور', 'آجیل شور', 'تواضع', 'snacks', 'kilogram', 14_800_000, 0, 9.5, [e('626003456705')]],
  [215, 'برنج هاشمی درجه یک ۵ کیلوگرمی', 'برنج هاشمی ۵ کیلویی', 'محسن', 'grocery', 'count', 9_750_000, 0, 14, [e('626004567801')]],
  [216, 'روغن مایع آفتابگردان ۱.۸ لیتری', 'روغن آفتابگردان ۱.۸ لیتری', 'لادن', 'grocery', 'count', 1_380_000, 0, 52, [e('626004567802')]],
  [217, 'شکر سفید ۹۰۰ گرمی', 'شکر ۹۰۰ گرمی', 'بهروز', 'grocery', 'count', 490_000, 0, 81, [e('626004567803')]],
  [218, 'ماکارونی فرمی پیچی ۵۰۰ گرمی', 'ماکارونی پیچی', 'زر ماکارون', 'grocery', 'count', 265_000, 0, 64, [e('626004567804')]],
  [219, 'رب گوجه‌فرنگی ۸۰۰ گرمی', 'رب گوجه ۸۰۰ گرمی', 'چین‌چین', 'grocery', 'count', 735_000, 5, 37, [e('626004567805')]],
  [220, 'عدس درشت ۹۰۰ گرمی', null, 'گلستان', 'grocery', 'count', 640_000, 0, 25, [e('626004567806')], { posName: '' }],
  [221, 'زعفران سرگل یک مثقالی', 'زعفران یک مثقال', 'سحرخیز', 'grocery', 'count', 6_200_000, 0, 11, [e('626004567807')]],
  [222, 'سیب قرمز درختی', 'سیب قرمز', 'میدان تره‌بار', 'produce', 'kilogram', 520_000, 0, 63.5, [e('200000000101')]],
  [223, 'گوجه‌فرنگی', 'گوجه فرنگی', 'میدان تره‌بار', 'produce', 'kilogram', 380_000, 0, 41.25, [e('200000000102')]],
  [224, 'خیار گلخانه‌ای', 'خیار', 'میدان تره‌بار', 'produce', 'kilogram', 310_000, 0, 28.75, [e('200000000103')]],
  [225, 'پیاز زرد', 'پیاز', 'میدان تره‌بار', 'produce', 'kilogram', 185_000, 0, 120, [e('200000000104')]],
  [226, 'موز وارداتی', 'موز', 'میدان تره‌بار', 'produce', 'kilogram', 795_000, 7, 17.5, [e('200000000105')]],
  [227, 'سینه‌ی مرغ بدون پوست', 'سینه مرغ', 'مهیا پروتئین', 'protein', 'kilogram', 2_370_000, 0, 22.5, [e('200000000201')]],
  [228, 'گوشت چرخ‌کرده‌ی گوساله', 'گوشت چرخ کرده', 'پویا پروتئین', 'protein', 'kilogram', 5_450_000, 3, 8.75, [e('200000000202')]],
  [229, 'تخم‌مرغ ۲۰ عددی', 'تخم مرغ ۲۰ عددی', 'سیمرغ', 'protein', 'pack', 1_290_000, 0, 46, [e('626005678901')]],
  [230, 'تن ماهی در روغن ۱۸۰ گرمی', 'تن ماهی', 'طبیعت', 'protein', 'count', 845_000, 10, 73, [e('626005678902')]],
  [231, 'مایع ظرفشویی ۱ لیتری', 'مایع ظرفشویی', 'پریل', 'cleaning', 'count', 560_000, 0, 49, [e('626006789001')]],
  [232, 'پودر ماشین لباسشویی ۳ کیلوگرمی', 'پودر لباسشویی ۳ کیلویی', 'تاژ', 'cleaning', 'count', 2_980_000, 18, 13, [e('626006789002')]],
  [233, 'دستمال کاغذی ۲۰۰ برگ', 'دستمال کاغذی', 'تنو', 'cleaning', 'pack', 395_000, 0, 88, [e('626006789003')]],
  [234, 'شامپو سر ۴۰۰ میلی‌لیتری', 'شامپو ۴۰۰ میل', 'صحت', 'cleaning', 'count', 1_090_000, 6, 31, [e('626006789004')]],
  [235, 'نان تست سبوس‌دار', 'نان تست سبوس دار', 'نان آوران', 'bakery', 'count', 275_000, 0, 19, [e('626007890101')]],
  [236, 'کیک یزدی بسته‌ی ۶ عددی', 'کیک یزدی', 'حاج خلیفه', 'bakery', 'pack', 430_000, 0, 24, [e('626007890102')], { noCover: true }],
  [237, 'عسل طبیعی ۵۰۰ گرمی', 'عسل ۵۰۰ گرمی', 'کندوی سبز', 'grocery', 'count', 2_150_000, 0, 16, ['AB 12 34'], { noCover: true }],
  [238, 'قهوه‌ی اسپرسو آسیاب‌شده ۲۵۰ گرمی', 'قهوه اسپرسو', 'ملو', 'drinks', 'count', 3_400_000, 20, 7, ['KLH-2045-X'], { noCover: true, limitBuy: 2 }],
  [239, 'خرمای مضافتی ۶۰۰ گرمی', 'خرما مضافتی', 'بم‌نخل', 'snacks', 'count', 780_000, 0, 55, ['PG88021B', e('626003456799')], { noCover: true, reserved: 5 }],
  [240, 'زیتون پرورده ۵۰۰ گرمی', 'زیتون پرورده', 'رودبار', 'grocery', 'count', 1_640_000, 0, 12, [e('626004567899')], { remoteOnly: true, noCover: true }],
  [241, 'سس مایونز ۴۵۰ گرمی', 'سس مایونز', 'دلپذیر', 'grocery', 'count', 690_000, 0, 0, [e('626004567898')], { remoteOnly: true, noCover: true }],
  [242, 'کنسرو لوبیا چیتی ۳۸۰ گرمی', null, 'بیژن', 'grocery', 'count', 520_000, 0, 44, [e('626004567897')], { remoteOnly: true, posName: 'لوبیا چیتی بیژن ۳۸۰گ' }],
];

export const products: ProductSeed[] = rows.map(([id, name, appName, brand, category, unit, listPrice, discount, quantity, barcodes, flags = {}], index) => ({
  id,
  name,
  appName,
  posName: flags.posName ?? name,
  brand,
  category,
  unit,
  listPrice,
  discount,
  quantity,
  reserved: flags.reserved ?? 0,
  limitBuy: flags.limitBuy ?? 0,
  barcodes,
  inCatalogue: !flags.remoteOnly,
  hasCover: !flags.noCover,
  galleryCount: flags.gallery ?? 0,
  day: -90 + index * 2,
}));

export function productSeed(id: number): ProductSeed {
  const found = products.find((p) => p.id === id);
  if (!found) throw new Error(`no seeded product ${id}`);
  return found;
}

export const unitTypes: Record<UnitKey, Record<string, unknown>> = {
  count: unitType(1, 'NUM', 'عدد', 1, 1, 999),
  kilogram: unitType(2, 'KG', 'کیلوگرم', 0.25, 0.25, 50),
  pack: unitType(3, 'PACK', 'بسته', 1, 1, 200),
};

function unitType(id: number, code: string, title: string, step: number, min: number, max: number): Record<string, unknown> {
  return {
    id,
    created_at: seedTime(-500, 8),
    updated_at: seedTime(-500, 8),
    deleted_at: null,
    code,
    title,
    minimum_value: min,
    maximum_value: max,
    precision: step < 1 ? 2 : 0,
    step,
    prefix: '',
    suffix: ` ${title}`,
    formatter: '#,##0.###',
    is_default: id === 1,
    parser: null,
    store_id: null,
    store: null,
  };
}
