import type { DateTime } from './codec/DateTime';
import { date, int, type Field } from './codec/fields';
import type { JsonObject } from './codec/json';

/** The identifier and time stamps that most backend records carry. */
export abstract class ModelBase {
  id: number | null = null;
  createdAt: DateTime | null = null;
  updatedAt: DateTime | null = null;
  /** Only read and written by the records that list `deleted_at`; null for the others. */
  deletedAt: DateTime | null = null;

  abstract toJson(): JsonObject;
}

/** The base keys that every record built on `ModelBase` writes first. */
export const baseFields = (): Field[] => [int('id'), date('created_at'), date('updated_at')];

/** The base keys of records that also carry `deleted_at`. */
export const baseFieldsWithDeletion = (): Field[] => [...baseFields(), date('deleted_at')];
