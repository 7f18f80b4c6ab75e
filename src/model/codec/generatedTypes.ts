import type { Enumeration } from './enumeration';
import type { Nested, Reader, RecordClass, Table, Writer } from './table';

/** What a generated reader is given when it is installed for its table. */
export interface ReaderContext {
  n: Nested;
  /** The record class. */
  C: RecordClass;
  /** Field targets, enumerations, defaults and keys, by field index. */
  T: readonly Table[];
  E: readonly Enumeration<unknown>[];
  D: readonly unknown[];
  K: readonly string[];
  /** The table's after-read step, if any. */
  A: ((record: object) => void) | null;
  /** "a <record name> object", for messages. */
  NAME: string;
}

export interface WriterContext {
  n: Nested;
  T: readonly Table[];
  E: readonly Enumeration<unknown>[];
}

export interface GeneratedCodec {
  /** The fields the code was made from (see `tableSignature`). */
  signature: string;
  read(context: ReaderContext): Reader;
  write(context: WriterContext): Writer;
}
