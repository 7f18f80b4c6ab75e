import { describe, expect, it } from 'vitest';
import type { Emission } from './broadcast';
import { VisitList } from './VisitList';

/** Work that ends when the test says so. */
function pending<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { work: () => promise, ...settle! };
}

function recorded() {
  const list = new VisitList<number>();
  const events: Emission<readonly number[]>[] = [];
  list.stream.subscribe((event) => events.push(event));
  return { list, events };
}

describe('VisitList', () => {
  it('empties the list first when asked, then shows the items; a failure empties it and is told, never raised', async () => {
    const { list, events } = recorded();
    list.show([1]);
    const found = pending<number[]>();
    const running = list.run(found.work, { emptyFirst: true });
    expect(list.snapshot.get()).toEqual({ items: [], failure: null, running: true });
    found.resolve([2, 3]);
    await expect(running).resolves.toEqual({ ok: true, value: [2, 3] });
    expect(list.snapshot.get()).toEqual({ items: [2, 3], failure: null, running: false });

    const error = new Error('refused');
    await expect(list.run(() => Promise.reject(error))).resolves.toEqual({ ok: false, error });
    expect(list.snapshot.get()).toEqual({ items: [], failure: { error }, running: false });
    expect(events).toEqual([
      { ok: true, value: [1] },
      { ok: true, value: [] },
      { ok: true, value: [2, 3] },
      { ok: false, error },
    ]);
  });

  it('after a clear, work begun before shows nothing, yet its caller still gets the outcome', async () => {
    const { list, events } = recorded();
    const [late, failing] = [pending<number[]>(), pending<number[]>()];
    const runs = [list.run(late.work), list.run(failing.work)];
    list.clear();
    late.resolve([7]);
    failing.reject(new Error('late'));
    const [lateOutcome, failedOutcome] = await Promise.all(runs);
    expect(lateOutcome).toEqual({ ok: true, value: [7] });
    expect(failedOutcome.ok).toBe(false);
    expect(list.snapshot.get()).toEqual({ items: [], failure: null, running: false });
    expect(events).toHaveLength(0);
  });

});
