import { Worker } from 'node:worker_threads';

/**
 * Slows every page process of the browsers this bench started `rate` times,
 * all of their threads: devtools' CPU throttling slows only a page's main
 * thread, never its workers, so work moved into a worker would look free.
 * The processes are stopped for (rate - 1) of each `rate` milliseconds.
 */
export function slowRenderers(rate: number): { stop: () => Promise<void> } {
  if (rate <= 1) return { stop: async () => undefined };
  const worker = new Worker(new URL('./slowRenderers.worker.mjs', import.meta.url), { workerData: { root: process.pid, rate } });
  return {
    stop: async () => {
      const stopped = new Promise((resolve) => worker.once('message', resolve));
      worker.postMessage('stop');
      await stopped;
      await worker.terminate();
    },
  };
}
