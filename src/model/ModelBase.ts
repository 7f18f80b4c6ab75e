import type { DateTime } from './codec/DateTime';
import { date, int, type Field } from './codec/fields';
import type { JsonObject } from './codec/json';

/** The identifier and time stamps that most backend records carry. */
export abstract class ModelBase {
  declare id: number | null;
  declare createdAt: DateTime | null;
  declare updatedAt: DateTime | null;
  /** Only read and written by the records that list `deleted_at`; null for the others. */
  declare deletedAt: DateTime | null;

  constructor() {
    // Plain assignments rather than field initializers: this constructor runs for
    // every kind of record, and defining fields on many shapes from one place is slow.
    this.id = null;
    this.createdAt = null;
    this.updatedAt = null;
    this.deletedAt = null;
  }

  abstract toJson(): JsonObject;
}

/** The base keys that every record built on `ModelBase` writes first. */
export const baseFields = (): Field[] => [int('id'), date('created_at'), date('updated_at')];

/** The base keys of records that also carry `deleted_at`. */
export const baseFieldsWithDeletion = (): Field[] => [...baseFields(), date('deleted_at')];
