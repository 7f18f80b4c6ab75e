/*
 * Holds the records for stores, branches, stocks, users, customers and sign-in tokens, and
 * converts them from and to JSON. Each class gives its fields starting values, and the
 * `defineRecord` call after it lists the JSON keys with their kinds; `fromJson` and `toJson` only
 * pass on to `readRecord` and `writeRecord`, which work from that table. A new field therefore
 * needs both a class member and a table entry. The records refer to one another in circles, such
 * as store to branch and back, so nested types are passed as functions. Beyond this mapping, the
 * code only computes display names and token validity.
 */
import { DateTime } from './codec/DateTime';
import { anyJson, bool, date, defineRecord, entity, int, list, readRecord, REQUIRED, text, writeRecord } from './codec/fields';
import type { JsonObject, JsonValue } from './codec/json';
import { Gallery, GalleryItem } from './catalog';
import { baseFields, baseFieldsWithDeletion, ModelBase } from './ModelBase';
import { Address, Phone } from './places';

/** A selling store. */
export class Store extends ModelBase {
  /**
   * Null means that no flag was given, which is different from false.
   */
  active: boolean | null = null;
  name = '';
  number: number | null = null;
  /**
   * The identifier and the nested `address` are separate keys; setting one here does not update
   * the other.
   */
  addressId: number | null = null;
  address: Address | null = null;
  adapterId: number | null = null;
  branches: Branch[] | null = null;
  coveredYou: boolean | null = null;
  default: boolean | null = null;
  description: string | null = null;
  domains: StoreDomain[] | null = null;
  /** A `Gallery` object wrapping the pictures (a branch holds the list directly). */
  gallary: Gallery | null = null;
  isSeller: boolean | null = null;
  parentId: number | null = null;
  /**
   * A parent is a full store and may have its own parent; the nesting goes as deep as the JSON
   * does.
   */
  parent: Store | null = null;
  user: User | null = null;
  links: Link[] | null = null;
  /**
   * Free-form JSON that is not mapped to a record, so nested objects, lists and nulls are written
   * back as they came.
   */
  jsonValue: JsonValue | null = null;

  static fromJson(json: unknown): Store {
    return readRecord(Store, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
// Runs while the module loads, when `Branch`, `StoreDomain`, `User` and `Link` are not yet
// initialised. The arrow functions delay the lookup; passing those classes directly would throw a
// ReferenceError.
defineRecord(Store, 'Store', [
  ...baseFields(),
  bool('active'),
  text('name', ''),
  int('number'),
  int('address_id'),
  entity('address', () => Address),
  int('adapter_id'),
  list('branches', () => Branch),
  bool('covered_you'),
  bool('default'),
  text('description'),
  list('domains', () => StoreDomain),
  entity('gallary', () => Gallery),
  bool('is_seller'),
  int('parent_id'),
  entity('parent', () => Store),
  entity('user', () => User),
  list('links', () => Link),
  anyJson('json_value'),
]);

/** A branch of a store. Its activity flag travels as "is_acitve". */
export class Branch extends ModelBase {
  /**
   * The table states only the JSON key, and the field is its camel-case form, so this spelling and
   * the key have to change together.
   */
  isAcitve: boolean | null = null;
  address: Address | null = null;
  addressId: number | null = null;
  adapterId: number | null = null;
  isDefault: boolean | null = null;
  description: string | null = null;
  /** The pictures themselves (a store or stock wraps them in a `Gallery`). */
  gallary: GalleryItem[] | null = null;
  name: string | null = null;
  phone: Phone | null = null;
  phoneId: number | null = null;
  stocks: Stock[] | null = null;
  store: Store | null = null;
  storeId: number | null = null;

  static fromJson(json: unknown): Branch {
    return readRecord(Branch, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
// Takes the base fields with deletion, where `Store` takes the plain set.
defineRecord(Branch, 'Branch', [
  ...baseFieldsWithDeletion(),
  bool('is_acitve'),
  entity('address', () => Address),
  int('address_id'),
  int('adapter_id'),
  bool('is_default'),
  text('description'),
  list('gallary', () => GalleryItem),
  text('name'),
  entity('phone', () => Phone),
  int('phone_id'),
  list('stocks', () => Stock),
  entity('store', () => Store),
  int('store_id'),
]);

/** A stock location (warehouse) of a branch. */
export class Stock {
  active: boolean | null = null;
  address: Address | null = null;
  addressId: number | null = null;
  adapterId: number | null = null;
  branch: Branch | null = null;
  branchId: number | null = null;
  default: boolean | null = null;
  description: string | null = null;
  gallary: Gallery | null = null;
  name: string | null = null;
  remoteId: string | null = null;

  static fromJson(json: unknown): Stock {
    return readRecord(Stock, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
// No base fields are spread in, because `Stock` does not extend `ModelBase`; an `id` in its JSON
// is not kept.
defineRecord(Stock, 'Stock', [
  bool('active'),
  entity('address', () => Address),
  int('address_id'),
  int('adapter_id'),
  entity('branch', () => Branch),
  int('branch_id'),
  bool('default'),
  text('description'),
  entity('gallary', () => Gallery),
  text('name'),
  text('remote_id'),
]);

/** A back-office user: the picker who signs in and makes workflow steps. */
export class User extends ModelBase {
  /**
   * The empty text is only the value before reading: JSON without a username fails, also for a
   * user nested in another record.
   */
  username = '';
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  /**
   * Falls back to 0 when absent, so a missing status cannot be told from a real 0.
   */
  status = 0;
  stores: Store[] | null = null;
  mobile: string | null = null;
  phone: string | null = null;
  user: User | null = null;
  userId: number | null = null;

  static fromJson(json: unknown): User {
    return readRecord(User, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }

  /** First and last name joined by a blank, trimmed. */
  get fullName(): string {
    // A missing part becomes empty text, which leaves the joining blank at an edge for `trim` to
    // remove: null and 'B' give ' B', then 'B'. Blanks inside a name stay.
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }
}
defineRecord(User, 'User', [
  ...baseFieldsWithDeletion(),
  text('username', REQUIRED),
  text('first_name'),
  text('last_name'),
  text('email'),
  int('status', 0),
  list('stores', () => Store),
  text('mobile'),
  text('phone'),
  entity('user', () => User),
  int('user_id'),
]);

/** A customer of the shop. */
export class Customer extends ModelBase {
  active = false;
  addresses: Address[] | null = null;
  clients: CustomerClient[] | null = null;
  username = '';
  firstName: string | null = null;
  lastName: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  referralCode: string | null = null;

  static fromJson(json: unknown): Customer {
    return readRecord(Customer, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }

  /** The non-empty parts of first and last name, joined by a blank. */
  get displayName(): string {
    const parts: string[] = [];
    // The truth test skips null and empty text alike, so no stray blank is joined in. Parts are
    // not trimmed, unlike in `User.fullName`: ' A' and 'B' give ' A B'.
    if (this.firstName) parts.push(this.firstName);
    if (this.lastName) parts.push(this.lastName);
    return parts.join(' ');
  }
}
defineRecord(Customer, 'Customer', [
  ...baseFields(),
  bool('active', REQUIRED),
  list('addresses', () => Address),
  list('clients', () => CustomerClient),
  text('username', REQUIRED),
  text('first_name'),
  text('last_name'),
  text('mobile'),
  text('email'),
  text('referral_code'),
]);

/** An app installation through which a customer orders. */
export class CustomerClient {
  storeId: number | null = null;
  customerId: number | null = null;
  /**
   * A placeholder that keeps the field non-null until a read replaces it. It does not recurse,
   * since a new `Customer` starts with `clients` null.
   */
  customer: Customer = new Customer();
  /**
   * `DeviceInfo` is declared further down. That works because the initialiser runs per instance,
   * so no `CustomerClient` may be constructed before this module has finished loading.
   */
  device: DeviceInfo = new DeviceInfo();
  deviceKey = '';
  ipAddress: string | null = null;
  notificationToken: string | null = null;

  static fromJson(json: unknown): CustomerClient {
    return readRecord(CustomerClient, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(CustomerClient, 'CustomerClient', [
  int('store_id'),
  int('customer_id'),
  entity('customer', () => Customer, REQUIRED),
  entity('device', () => DeviceInfo, REQUIRED),
  text('device_key', REQUIRED),
  text('ip_address'),
  text('notification_token'),
]);

/**
 * Describes the device of a `CustomerClient`. Only `app_version` is required; it is read as an
 * integer, so 12.9 becomes 12, and without it the enclosing client fails too, with the path
 * `device.app_version`.
 */
export class DeviceInfo {
  appVersion = 0;
  model: string | null = null;
  platform: string | null = null;
  version: string | null = null;
  serial: string | null = null;
  manufacturer: string | null = null;

  static fromJson(json: unknown): DeviceInfo {
    return readRecord(DeviceInfo, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(DeviceInfo, 'DeviceInfo', [
  int('app_version', REQUIRED),
  text('model'),
  text('platform'),
  text('version'),
  text('serial'),
  text('manufacturer'),
]);

/** A sign-in token. */
export class AuthToken extends ModelBase {
  /** The token text that authorises requests. */
  key = '';
  /**
   * Starts at the epoch, so a token built with `new` counts as expired until it gets a real time.
   */
  expireTime: DateTime = DateTime.epoch;
  revoked = false;
  userId: number | null = null;
  user: User | null = null;

  static fromJson(json: unknown): AuthToken {
    return readRecord(AuthToken, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }

  /** Not revoked, with an identifier above zero, and at least one whole second left. */
  get isValid(): boolean {
    // Reads the clock on each access, so the answer can turn from true to false without any change
    // to the token.
    return this.isValidAt(new Date());
  }

  /**
   * Takes the moment as an argument so that the rule can be evaluated for a fixed time.
   */
  isValidAt(now: Date): boolean {
    if (this.revoked) return false;
    // Written as a negated comparison so that NaN is refused as well; `id <= 0` would let it
    // through.
    if (this.id === null || !(this.id > 0)) return false;
    // Works in microseconds because a `Date` carries only milliseconds: the difference is scaled
    // up, then the expiry's part below a millisecond is added. An expiry 0.999999 s ahead gives
    // 999 * 1000 + 999 = 999999.
    const leftMicros = (this.expireTime.millisecondsSinceEpoch - now.getTime()) * 1000 + this.expireTime.microsecond;
    // Truncation makes 999999 into 0, hence invalid, while 1000000 gives 1 and is valid. Past
    // expiries give zero or less.
    return Math.trunc(leftMicros / 1_000_000) > 0;
  }
}
// The three required keys make an incomplete token fail on reading, instead of leaving it with the
// starting values above.
defineRecord(AuthToken, 'AuthToken', [
  ...baseFieldsWithDeletion(),
  text('key', REQUIRED),
  date('expire_time', REQUIRED),
  bool('revoked', REQUIRED),
  int('user_id'),
  entity('user', () => User),
]);

/**
 * Ties a domain name to a store by identifier alone; the record has no base fields, hence no `id`
 * of its own.
 */
export class StoreDomain {
  storeId: number | null = null;
  domainName: string | null = null;

  static fromJson(json: unknown): StoreDomain {
    return readRecord(StoreDomain, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(StoreDomain, 'StoreDomain', [int('store_id'), text('domain_name')]);

/**
 * Names its owner by a type text and an identifier instead of nesting a record, so the two fields
 * only identify the owner together.
 */
export class Link {
  ownerType: string | null = null;
  ownerId: number | null = null;
  title: string | null = null;
  alias: string | null = null;
  active: boolean | null = null;
  message: string | null = null;
  url: string | null = null;

  static fromJson(json: unknown): Link {
    return readRecord(Link, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(Link, 'Link', [
  text('owner_type'),
  int('owner_id'),
  text('title'),
  text('alias'),
  bool('active'),
  text('message'),
  text('url'),
]);
