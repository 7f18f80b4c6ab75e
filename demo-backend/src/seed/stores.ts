import { seedTime } from './time';

export const mainStoreId = 7;
export const mainBranchId = 12;
export const mainStockId = 31;

const tehranCity = {
  id: 1,
  created_at: seedTime(-300, 8),
  updated_at: seedTime(-300, 8),
  name: 'تهران',
  prefix: '021',
  province_id: 8,
  active: true,
};

const branchAddress = {
  id: 501,
  created_at: seedTime(-300, 8),
  updated_at: seedTime(-300, 8),
  title: 'انبار مرکزی',
  postal_code: '1591634311',
  text: 'تهران، خیابان شریعتی، بالاتر از پل صدر، کوچه‌ی نیلوفر، پلاک ۱۸',
  phone_id: null,
  phone: null,
  city_id: tehranCity.id,
  city: tehranCity,
  temp: false,
  location: null,
};

/** The selling store as embedded in orders and products (without its branches). */
export function storeJson(id = mainStoreId): Record<string, unknown> {
  const store = stores.find((s) => s.id === id) ?? stores[0]!;
  return {
    id: store.id,
    created_at: seedTime(-400, 9),
    updated_at: seedTime(-10, 9),
    active: true,
    name: store.name,
    number: store.number,
    address_id: null,
    address: null,
    adapter_id: null,
    branches: null,
    covered_you: false,
    default: store.id === mainStoreId,
    description: store.description,
    domains: [{ store_id: store.id, domain_name: store.domain }],
    gallary: null,
    is_seller: true,
    parent_id: null,
    parent: null,
    user: null,
    links: null,
    json_value: null,
  };
}

interface StoreSeed {
  id: number;
  name: string;
  number: number;
  description: string;
  domain: string;
  branches: { id: number; name: string; description: string }[];
}

const stores: StoreSeed[] = [
  {
    id: mainStoreId,
    name: 'فروشگاه اینترنتی بازارچه',
    number: 1007,
    description: 'سوپرمارکت آنلاین با ارسال در همان روز',
    domain: 'bazarcheh.example',
    branches: [
      { id: mainBranchId, name: 'شعبه‌ی مرکزی تهران', description: 'انبار و شعبه‌ی اصلی' },
      { id: 14, name: 'شعبه‌ی کرج', description: 'انبار غرب استان' },
    ],
  },
  {
    id: 9,
    name: 'فروشگاه پخش عمده',
    number: 1009,
    description: 'فروش عمده به کسب‌وکارها',
    domain: 'omdeh.example',
    branches: [],
  },
];

export function branchJson(id = mainBranchId, withStore = false): Record<string, unknown> {
  const store = stores.find((s) => s.branches.some((b) => b.id === id)) ?? stores[0]!;
  const branch = store.branches.find((b) => b.id === id) ?? store.branches[0]!;
  return {
    id: branch.id,
    created_at: seedTime(-380, 9),
    updated_at: seedTime(-20, 9),
    deleted_at: null,
    is_acitve: true,
    address: branch.id === mainBranchId ? branchAddress : null,
    address_id: branch.id === mainBranchId ? branchAddress.id : null,
    adapter_id: null,
    is_default: branch.id === mainBranchId,
    description: branch.description,
    gallary: null,
    name: branch.name,
    phone: null,
    phone_id: null,
    stocks: null,
    store: withStore ? storeJson(store.id) : null,
    store_id: store.id,
  };
}

/** A store with its branches, as it sits under a signed-in user. */
export function storeWithBranches(id: number): Record<string, unknown> {
  const store = stores.find((s) => s.id === id) ?? stores[0]!;
  return { ...storeJson(id), branches: store.branches.map((b) => branchJson(b.id)) };
}

export function stockJson(): Record<string, unknown> {
  return {
    active: true,
    address: null,
    address_id: branchAddress.id,
    adapter_id: null,
    branch: null,
    branch_id: mainBranchId,
    default: true,
    description: 'انبار اصلی شعبه‌ی مرکزی',
    gallary: null,
    name: 'انبار مرکزی شریعتی',
    remote_id: 'WH-01',
  };
}

/** Branches a user may act in, per store. */
export function branchIdsOf(storeId: number): number[] {
  return stores.find((s) => s.id === storeId)?.branches.map((b) => b.id) ?? [];
}
