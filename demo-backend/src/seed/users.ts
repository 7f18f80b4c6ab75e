import { seedTime } from './time';
import { mainStoreId, storeWithBranches } from './stores';

export interface UserSeed {
  id: number;
  username: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  storeIds: number[];
  /** Only pickers can sign in to the app; office staff only appear in order steps. */
  password: string | null;
}

// Demo passwords are public by design: this backend serves development and tests only.
export const users: UserSeed[] = [
  { id: 11, username: 'ali', firstName: 'علی', lastName: 'رضایی', mobile: '9121234567', email: 'ali.rezaei@bazarcheh.example', storeIds: [mainStoreId], password: 'demo1234' },
  { id: 12, username: 'sara', firstName: 'سارا', lastName: 'محمدی', mobile: '9127654321', email: 'sara.mohammadi@bazarcheh.example', storeIds: [mainStoreId], password: 'demo1234' },
  { id: 13, username: 'reza', firstName: 'رضا', lastName: 'کریمی', mobile: '9351112233', email: 'reza.karimi@bazarcheh.example', storeIds: [9, mainStoreId], password: 'demo1234' },
  { id: 21, username: 'maryam.office', firstName: 'مریم', lastName: 'احمدی', mobile: '9190001122', email: 'maryam.ahmadi@bazarcheh.example', storeIds: [mainStoreId], password: null },
];

export const userIds = { ali: 11, sara: 12, reza: 13, office: 21 } as const;

export function findUser(id: number | null | undefined): UserSeed | undefined {
  return users.find((u) => u.id === id);
}

/** A user as embedded in steps and cart lines (without stores). */
export function userJson(user: UserSeed, withStores = false): Record<string, unknown> {
  return {
    id: user.id,
    created_at: seedTime(-200, 9),
    updated_at: seedTime(-5, 9),
    deleted_at: null,
    username: user.username,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    status: 1,
    stores: withStores ? user.storeIds.map(storeWithBranches) : null,
    mobile: user.mobile,
    phone: null,
    user: null,
    user_id: null,
  };
}
