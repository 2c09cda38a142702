// @ts-check
// Run with: node --test devserver/
// The member's earnings and order lists cost work in step with the orders,
// however many a store has taken.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { localBackend } = require('./testing/localBackend');

/**
 * A backend whose member "demo" has `count` more orders, and a count of the
 * rows its lists are read for.
 * @param {number} count
 */
async function backendWithOrders(count) {
  const backend = localBackend();
  const token = await backend.login('demo');
  const { state } = backend;
  const template = state.orders.find((order) => order.id === 'order-1001');
  assert.ok(template);
  for (let index = 0; index < count; index += 1) {
    state.orders.push({ ...template, id: `order-extra-${index}`, sku: `ORV-X${index}`, createdAt: new Date(Date.UTC(2026, 0, 1) + index * 1000).toISOString() });
  }
  let reads = 0;
  /** @template {object[]} T @param {T} rows @returns {T} */
  const counted = (rows) =>
    new Proxy(rows, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
  state.orders = counted(state.orders);
  state.storeProducts = counted(state.storeProducts);
  state.stores = counted(state.stores);
  state.products = counted(state.products);
  return {
    token,
    /** The rows read to answer the request. @param {string} path */
    async readsFor(path) {
      reads = 0;
      const answer = await backend.call('GET', path, { token });
      assert.equal(answer.status, 200, answer.text);
      return reads;
    },
  };
}

describe('the member\'s earnings and orders', () => {
  for (const path of ['account/me/earnings', 'order/member', 'order/order-1001', 'store/list']) {
    it(`${path} reads the rows in step with the orders`, async () => {
      const small = await (await backendWithOrders(1000)).readsFor(path);
      const large = await (await backendWithOrders(2000)).readsFor(path);
      // Twice the orders: about twice the reads, not four times.
      assert.ok(large < 2.2 * small, `${small} rows read for 1000 more orders, ${large} for 2000`);
    });
  }
});
