import { send } from '../api/ApiRequest';
import { OrderList, type Order } from '../model';
import { openOrderRequest } from './orderRequests';

/** Reads one order by id with the given related records; fails when the backend has none by that id. */
export async function fetchOrder(id: number, includes: readonly string[]): Promise<Order> {
  const reply = await send(openOrderRequest(id, includes));
  const found = OrderList.fromJson(reply.data).orders[0];
  if (found === undefined) throw new Error(`order (id: ${id}) not found`);
  return found;
}
