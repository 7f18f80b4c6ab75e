/*
 * Reads addresses and their nested places from JSON literals and checks defaults, strict value
 * kinds and the path reported for a failure deep inside. The last case also writes an address out
 * and reads it back.
 */
import { Address, City, Country, Location, Phone, Province } from './index';
import { readFailure } from './test/readFailure';

describe('places', () => {
  it('defaults province name and active, not those of a city', () => {
    // Absent values are written as explicit nulls, so `cities` appears in the output although it
    // was never given.
    expect(Province.fromJson({}).toJson()).toMatchObject({ name: '', active: false, cities: null });
    expect(City.fromJson({}).toJson()).toMatchObject({ name: null, active: null });
  });

  it('takes country codes as booleans only', () => {
    expect(Country.fromJson({ isd_code: true }).isdCode).toBe(true);
    expect(readFailure(() => Country.fromJson({ isd_code: '98' })).message).toBe('isd_code: expected a boolean, got text');
    // One wrong value four levels down fails the whole address, and the path lists each key on the
    // way.
    expect(readFailure(() => Address.fromJson({ city: { province: { country: { iso_code: 98 } } } })).path).toBe('city.province.country.iso_code');
  });

  it('reads an integer latitude as a real and time as a number', () => {
    expect(Location.fromJson({ latitude: 35, time: 1.5 }).toJson()).toMatchObject({ latitude: 35, time: 1.5 });
    expect(readFailure(() => Location.fromJson({ time: '2025-01-01' })).message).toBe('time: expected a number, got text');
  });

  it('takes every part of a phone number as text', () => {
    expect(readFailure(() => Phone.fromJson({ number: 88776655 })).message).toBe('number: expected text, got number');
  });

  it('reads every level of a city, province and its cities, each its own record', () => {
    const json = { text: 'تهران، خیابان ولیعصر', city: { id: 1, name: 'تهران', province: { id: 8, name: 'تهران', cities: [{ id: 1, name: 'تهران' }, { id: 2, name: 'ری' }] } } };
    const address = Address.fromJson(json);
    expect(address.city?.province?.cities?.map((city) => city.name)).toEqual(['تهران', 'ری']);
    // The city with id 1 occurs twice in the JSON. Records are not shared by identifier, so each
    // occurrence becomes its own object.
    expect(address.city).not.toBe(address.city?.province?.cities?.[0]);
    expect(Address.fromJson(address.toJson())).toEqual(address);
  });
});
