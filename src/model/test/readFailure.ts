import { ModelError } from '../codec/ModelError';

/** Runs a read that must fail with ModelError and gives the error. */
export function readFailure(read: () => unknown): ModelError {
  try {
    read();
  } catch (error) {
    if (error instanceof ModelError) return error;
    throw new Error(`failed with something other than ModelError: ${String(error)}`);
  }
  throw new Error('the read did not fail');
}
