import { Subject, type Observable } from 'rxjs';

/** One event of a store's stream: a value, or the failure of the work that should have produced it. */
export type Emission<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * A broadcast stream without replay for app-wide stores. Failures travel as
 * events rather than as RxJS errors, because an RxJS error would end the
 * subject and every later event would be lost.
 */
export class Broadcast<T> {
  private readonly subject = new Subject<Emission<T>>();
  readonly stream: Observable<Emission<T>> = this.subject.asObservable();

  emit(value: T): void {
    this.subject.next({ ok: true, value });
  }

  fail(error: unknown): void {
    this.subject.next({ ok: false, error });
  }
}
