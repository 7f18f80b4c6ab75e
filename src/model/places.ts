/*
 * Holds the address records and the chain from city through province to country, along with
 * positions and phone numbers. As in the other models, a class supplies fields and starting values
 * while its `defineRecord` table drives both reading and writing. Cities and provinces can contain
 * each other, so the depth of the result follows the JSON, and repeated places become separate
 * objects.
 */
import { bool, defineRecord, entity, int, list, readRecord, real, text, writeRecord } from './codec/fields';
import type { JsonObject } from './codec/json';
import { baseFields, ModelBase } from './ModelBase';

/** A postal address with its phone, city and position. */
export class Address extends ModelBase {
  title: string | null = null;
  postalCode: string | null = null;
  /** The street address as one text. */
  text: string | null = null;
  /**
   * Read independently of `phone`: either may be present without the other, and the same holds for
   * `cityId` and `city`.
   */
  phoneId: number | null = null;
  phone: Phone | null = null;
  cityId: number | null = null;
  city: City | null = null;
  temp: boolean | null = null;
  location: Location | null = null;

  static fromJson(json: unknown): Address {
    return readRecord(Address, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
// `Phone`, `City` and `Location` are declared below, so they are wrapped in functions that are
// called only after loading.
defineRecord(Address, 'Address', [
  ...baseFields(),
  text('title'),
  text('postal_code'),
  text('text'),
  int('phone_id'),
  entity('phone', () => Phone),
  int('city_id'),
  entity('city', () => City),
  bool('temp'),
  entity('location', () => Location),
]);

/** A geographic position; `time` is a number, not a date-time. */
export class Location extends ModelBase {
  accuracy: number | null = null;
  altitude: number | null = null;
  heading: number | null = null;
  /**
   * Declared as a real number: both 35 and a fractional value are accepted, and the fraction is
   * kept, unlike with `int` fields.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  name: string | null = null;
  speed: number | null = null;
  speedAccuracy: number | null = null;
  verticalAccuracy: number | null = null;
  /**
   * A fraction such as 1.5 is kept, while a date text makes the read fail.
   */
  time: number | null = null;
  zoom: number | null = null;

  static fromJson(json: unknown): Location {
    return readRecord(Location, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(Location, 'Location', [
  ...baseFields(),
  real('accuracy'),
  real('altitude'),
  real('heading'),
  real('latitude'),
  real('longitude'),
  text('name'),
  real('speed'),
  real('speed_accuracy'),
  real('vertical_accuracy'),
  real('time'),
  real('zoom'),
]);

/**
 * A city may carry its province, which may list cities again, this one included. Its `name` and
 * `active` stay null when absent, so callers have to handle null here, though not on a province.
 */
export class City extends ModelBase {
  name: string | null = null;
  prefix: string | null = null;
  provinceId: number | null = null;
  province: Province | null = null;
  active: boolean | null = null;

  static fromJson(json: unknown): City {
    return readRecord(City, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(City, 'City', [
  ...baseFields(),
  text('name'),
  text('prefix'),
  int('province_id'),
  entity('province', () => Province),
  bool('active'),
]);

/** Unlike a city, a province's `name` and `active` have defaults. */
export class Province extends ModelBase {
  name = '';
  /**
   * Has no default, so null (no list given) stays distinct from an empty list.
   */
  cities: City[] | null = null;
  active = false;
  country: Country | null = null;
  countryId: number | null = null;

  static fromJson(json: unknown): Province {
    return readRecord(Province, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
// The defaults for `name` and `active` repeat the starting values in the class. Keep both in step,
// or `new Province()` and a province read from an empty object would differ.
defineRecord(Province, 'Province', [
  ...baseFields(),
  text('name', ''),
  list('cities', () => City),
  bool('active', false),
  entity('country', () => Country),
  int('country_id'),
]);

/** `isd_code` and `iso_code` are booleans in the backend's schema. */
export class Country {
  name: string | null = null;
  /**
   * A text such as '98' or a number is refused, and that fails any address whose city leads to
   * this country.
   */
  isdCode: boolean | null = null;
  isoCode: boolean | null = null;
  provinces: Province[] | null = null;

  static fromJson(json: unknown): Country {
    return readRecord(Country, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
// Without base fields a country keeps no `id`; on this side the identifier is held by the
// province's `countryId`.
defineRecord(Country, 'Country', [text('name'), bool('isd_code'), bool('iso_code'), list('provinces', () => Province)]);

/** A phone number in parts, all of them texts. */
export class Phone extends ModelBase {
  title: string | null = null;
  countryCode: string | null = null;
  area: string | null = null;
  /**
   * A JSON number is refused here, not converted. As text, the value keeps leading zeros.
   */
  number: string | null = null;
  type: string | null = null;
  isPrimary: boolean | null = null;

  static fromJson(json: unknown): Phone {
    return readRecord(Phone, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(Phone, 'Phone', [
  ...baseFields(),
  text('title'),
  text('country_code'),
  text('area'),
  text('number'),
  text('type'),
  bool('is_primary'),
]);
