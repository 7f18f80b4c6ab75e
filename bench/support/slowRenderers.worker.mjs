// Runs in a worker thread of the bench: holds every renderer process under
// the bench's own process still for (rate - 1) of each `rate` milliseconds,
// with SIGSTOP and SIGCONT, until told to stop. Renderers are looked up again
// now and then, so a page opened later is slowed too.
import { readdirSync, readFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';

const { root, rate } = workerData;
const sleeper = new Int32Array(new SharedArrayBuffer(4));
const sleep = (ms) => Atomics.wait(sleeper, 0, 0, ms);

function renderers() {
  const parents = new Map();
  const commands = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
      commands.set(Number(name), readFileSync(`/proc/${name}/cmdline`, 'utf8'));
    } catch {
      // the process ended meanwhile
    }
  }
  const under = (pid) => {
    for (let at = pid, steps = 0; at > 1 && steps < 20; at = parents.get(at) ?? 0, steps += 1) if (at === root) return true;
    return false;
  };
  return [...commands].filter(([pid, command]) => command.includes('--type=renderer') && under(pid)).map(([pid]) => pid);
}

const signal = (pids, name) => {
  for (const pid of pids) {
    try {
      process.kill(pid, name);
    } catch {
      // gone
    }
  }
};

let running = true;
parentPort.on('message', () => (running = false));
let pids = renderers();
let lookedUp = Date.now();
function cycle() {
  for (let step = 0; step < 50 && running; step += 1) {
    signal(pids, 'SIGSTOP');
    sleep(rate - 1);
    signal(pids, 'SIGCONT');
    sleep(1);
  }
  if (!running) {
    signal(pids, 'SIGCONT');
    parentPort.postMessage('stopped');
    return;
  }
  if (Date.now() - lookedUp > 500) {
    // Looked up while the pages stand still, so they gain no free time.
    signal(pids, 'SIGSTOP');
    pids = renderers();
    signal(pids, 'SIGSTOP');
    lookedUp = Date.now();
    setImmediate(() => {
      signal(pids, 'SIGCONT');
      cycle();
    });
    return;
  }
  setImmediate(cycle);
}
cycle();
