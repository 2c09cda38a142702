import dayjs from 'dayjs';

import type { Order } from '../../services';

/** The date options of the order filter: an id and its text. "7" and "30" are day counts. */
export const DATE_OPTIONS = [
  { id: '0', text: 'Today' },
  { id: '7', text: 'Last 7 Days' },
  { id: '30', text: 'Last 30 Days' },
  { id: 'all-time', text: 'All Time' },
] as const;

export type DateOptionId = (typeof DATE_OPTIONS)[number]['id'];

/**
 * The orders whose product title holds `text`, in any case. An empty text
 * gives the whole list; an order without a product or a title never matches.
 */
export function searchOrders(orders: readonly Order[], text: string): Order[] {
  if (text === '') return [...orders];
  const wanted = text.toLowerCase();
  return orders.filter((order) => {
    const title = order.storeProduct?.product?.title;
    return title != null && title.toLowerCase().includes(wanted);
  });
}

/**
 * The orders the date option keeps, in their order: "all-time" keeps them
 * all; "7" and "30" those placed strictly after the same moment that many
 * calendar days ago; "0" (today) those placed since local midnight. An order
 * without a readable date is kept only by "all-time".
 */
export function ordersOfDate(orders: readonly Order[], option: DateOptionId, now: Date = new Date()): Order[] {
  if (option === 'all-time') return [...orders];
  const moment = dayjs(now);
  const since = option === '0' ? moment.startOf('day') : moment.subtract(Number(option), 'day');
  return orders.filter((order) => {
    if (order.createdAt === undefined) return false;
    const placed = dayjs(order.createdAt);
    if (!placed.isValid()) return false;
    return option === '0' ? !placed.isBefore(since) : placed.isAfter(since);
  });
}
