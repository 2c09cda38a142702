/*
 * Checks the title search and the date filter on small hand-built lists, comparing ids in order,
 * so a wrong order fails as well as a wrong choice. The date cases pass a fixed NOW instead of the
 * real clock. The valid dates are built in local time and then turned into ISO text, so they shift
 * together with the cut-offs in whatever time zone the tests run.
 */
import type { Order } from '../../services';
import { ordersOfDate, searchOrders } from './orderFilters';

const NOW = new Date(2027, 0, 15, 14, 30, 0, 0);
const at = (date: Date) => date.toISOString();
const order = (id: string, fields: Partial<Order> = {}): Order => ({ id, ...fields });
/**
 * The title is `unknown` and the product is cast, so that a null title can be given too.
 */
const titled = (id: string, title: unknown) =>
  order(id, { storeProduct: { id: `sp-${id}`, product: { id: `p-${id}`, title } } as Order['storeProduct'] });
const ids = (orders: Order[]) => orders.map((item) => item.id);

describe('searchOrders', () => {
  const orders = [titled('a', "Men's Batik Shirt"), titled('b', 'Kopi Gayo'), order('bare'), titled('untitled', ''), titled('null', null)];

  it.each([
    ['a text in small letters', 'batik', ['a']],
    ['the same text in capitals', 'BATIK', ['a']],
    ['a text inside a word', 'opi', ['b']],
    ['a text no title holds', 'sarong', []],
  ])('finds by product title, case-blind: %s', (_, text, expected) => {
    expect(ids(searchOrders(orders, text))).toEqual(expected);
  });

  it('gives the whole list for an empty text, and never matches an order without a product or a title', () => {
    expect(ids(searchOrders(orders, ''))).toEqual(['a', 'b', 'bare', 'untitled', 'null']);
    // An "a" is in both "Men's Batik Shirt" and "Kopi Gayo"; the empty title holds no letter, and
    // the null one is dropped before it is lowercased.
    expect(ids(searchOrders(orders, 'a'))).toEqual(['a', 'b']);
  });
});

describe('ordersOfDate', () => {
  const sevenDaysAgo = new Date(2027, 0, 8, 14, 30, 0, 0);
  const midnight = new Date(2027, 0, 15, 0, 0, 0, 0);
  const orders = [
    order('just-after-7', { createdAt: at(new Date(sevenDaysAgo.getTime() + 1)) }),
    order('at-7', { createdAt: at(sevenDaysAgo) }),
    order('midnight', { createdAt: at(midnight) }),
    order('before-midnight', { createdAt: at(new Date(midnight.getTime() - 1)) }),
    order('29-days', { createdAt: at(new Date(2026, 11, 17, 15, 0)) }),
    order('31-days', { createdAt: at(new Date(2026, 11, 15, 14, 0)) }),
    order('no-date'),
    order('bad-date', { createdAt: 'yesterday' }),
  ];

  // For "30" the cut-off is 16 December 2026 at 14:30: 17 December 15:00 is kept, 15 December
  // 14:00 is not.
  it.each([
    ['"Last 7 Days" keeps an order 1 ms after the cut-off and drops one exactly at it', '7', ['just-after-7', 'midnight', 'before-midnight']],
    ['"Today" keeps the orders since local midnight', '0', ['midnight']],
    ['"Last 30 Days" counts calendar days back', '30', ['just-after-7', 'at-7', 'midnight', 'before-midnight', '29-days']],
    ['"All Time" keeps every order, dated or not', 'all-time', ids(orders)],
  ] as const)('%s', (_, option, expected) => {
    expect(ids(ordersOfDate(orders, option, NOW))).toEqual(expected);
  });
});
