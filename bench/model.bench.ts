// Reading speed of the data model on a realistic warehouse queue reply,
// and writing speed of one large order.
import { buildOrderJson, buildQueueReply } from './fixtures/queueReply';
import { Order, OrderList } from '../src/model';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const ROUNDS = 60;
const WARMUP = 15;

const queueText = JSON.stringify(buildQueueReply(50, 20));
const parseTimes: number[] = [];
const parseDecodeTimes: number[] = [];
let sink = 0;
for (let round = 0; round < WARMUP + ROUNDS; round++) {
  // Alternate the two measurements so that both see the same machine state.
  const parse = time(() => (sink += (JSON.parse(queueText) as { orders: unknown[] }).orders.length));
  const parseDecode = time(() => (sink += OrderList.fromJson(JSON.parse(queueText)).orders.length));
  if (round >= WARMUP) {
    parseTimes.push(parse);
    parseDecodeTimes.push(parseDecode);
  }
}
const parseMs = median(parseTimes);
const parseDecodeMs = median(parseDecodeTimes);

const order = Order.fromJson(buildOrderJson(300));
const encodeTimes: number[] = [];
for (let round = 0; round < WARMUP + ROUNDS; round++) {
  const ms = time(() => (sink += JSON.stringify(order.toJson()).length));
  if (round >= WARMUP) encodeTimes.push(ms);
}

if (sink === 0) throw new Error('nothing measured');
console.log(`queue-json-size: ${Math.round(Buffer.byteLength(queueText) / 1024)} KB`);
console.log(`queue-parse: ${parseMs.toFixed(2)} ms`);
console.log(`queue-parse-decode: ${parseDecodeMs.toFixed(2)} ms`);
// (JSON.parse + typed reading) / JSON.parse alone; 1.5 means typed reading adds half of what parsing costs.
console.log(`decode-overhead: ${(parseDecodeMs / parseMs).toFixed(2)} x`);
console.log(`encode-order300: ${median(encodeTimes).toFixed(2)} ms`);
