/**
 * The exchange worker: sends GET requests and reads their replies off the
 * page's thread, so a large reply arrives whole while the page is busy
 * drawing the screen that asked for it. The bytes are handed over, not copied.
 */
import { exchangeAnswerer, type ExchangeAnswer, type ExchangeAsk, type ExchangeReady } from './exchangeAnswer';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ExchangeAsk>) => void) | null;
  postMessage(message: ExchangeAnswer | ExchangeReady, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const answer = exchangeAnswerer((message, transfer) => scope.postMessage(message, transfer));
scope.onmessage = (event) => answer(event.data);
scope.postMessage({ ready: true });
