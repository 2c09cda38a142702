import { Api, type Order } from '../../../services';

/** Loads one of the member's orders in full, with its store product and store; rejects when the request fails. */
export async function fetchOrderDetail(orderId: string, token: string): Promise<Order> {
  const answer = await Api.Store.getOrderDetail(orderId, token);
  return answer.data;
}
