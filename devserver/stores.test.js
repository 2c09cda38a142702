// @ts-check
// Run with: node --test devserver/
// A member's own stores: creating, editing and deleting them, their products,
// and the pictures uploaded for them.
const assert = require('node:assert/strict');
const { beforeEach, describe, it } = require('node:test');
const { localBackend } = require('./testing/localBackend');

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * A body the server accepts as it stands. Tests spread it and change single fields, so a refusal
 * points to the changed field; the object itself is never altered in place.
 */
const storeBody = {
  name: 'Sunday Finds',
  photo: 'https://cdn.test/logo.png',
  coverPhoto: 'https://cdn.test/cover.png',
  description: 'What I wear on Sundays',
  stories: [],
  tags: ['batik', 'gifts'],
};

/** @type {ReturnType<typeof localBackend>} */
let backend;
/** @type {string} */
let demo;
/** @type {string} */
let siti;

// Each test gets its own seeded state, so stores, orders and uploads made by one never reach
// another. The tokens are sessions of that backend, hence the logins come after it is created.
beforeEach(async () => {
  backend = localBackend();
  demo = await backend.login('demo');
  siti = await backend.login('siti');
});

/** A form with one field `image`. @param {Buffer} bytes @param {string} type */
function pictureForm(bytes = PNG, type = 'image/png') {
  const form = new FormData();
  // The file name stays cover.png whatever bytes and type are given, so an upload refused through
  // this helper is not refused for its name.
  form.append('image', new Blob([new Uint8Array(bytes)], { type }), 'cover.png');
  return form;
}

/** The ids of the products a store lists. @param {string} storeId */
async function productIdsOf(storeId) {
  // No token goes along: the list is public. Asking for 100 per page keeps a store's products on
  // one page in these tests.
  const answer = await backend.call('GET', `store/${storeId}/products?itemsPerPage=100`);
  assert.equal(answer.status, 200, answer.text);
  return answer.data.items.map((/** @type {{ product: { id: string } }} */ item) => item.product.id);
}

/** The names of the stores a member lists. @param {string} token */
async function storeNamesOf(token) {
  const answer = await backend.call('GET', 'store/list?itemsPerPage=100', { token });
  return answer.data.items.map((/** @type {{ name: string }} */ store) => store.name);
}

describe('creating a store', () => {
  it('makes an empty store of the member, listed after their others and public by its id', async () => {
    const created = await backend.call('POST', 'store/new', { token: demo, body: storeBody });
    assert.equal(created.status, 201, created.text);
    // The id and creation time are blanked on both sides, because a strict deepEqual tells a key
    // set to undefined from a missing one. The other fields must match exactly, so an extra field
    // in the answer fails too.
    assert.deepEqual(
      { ...created.data, id: undefined, createdAt: undefined },
      {
        id: undefined,
        createdAt: undefined,
        name: 'Sunday Finds',
        description: 'What I wear on Sundays',
        photo: 'https://cdn.test/logo.png',
        coverPhoto: 'https://cdn.test/cover.png',
        tags: ['batik', 'gifts'],
        stories: [],
        productCount: 0,
        stats: { views: 0, orders: 0 },
        communityId: null,
      },
    );
    assert.deepEqual(await storeNamesOf(demo), ['Batik Lestari Store', 'Kopi Nusantara Store', 'Sunday Finds']);
    // Both members have a store of this name, so the check shows that lists go by owner: demo's
    // third store must not appear in siti's.
    assert.deepEqual(await storeNamesOf(siti), ['Batik Lestari Store']);
    assert.equal((await backend.call('GET', `store/${encodeURIComponent(created.data.id)}`)).data.store.name, 'Sunday Finds');
    assert.deepEqual(await productIdsOf(created.data.id), []);
  });

  it('draws a logo and a cover for the pictures left empty', async () => {
    const created = await backend.call('POST', 'store/new', { token: demo, body: { ...storeBody, photo: '', coverPhoto: '' } });
    assert.equal(created.status, 201, created.text);
    // The slash after `store` matters: a cover address under store-cover would not match here, so
    // swapped pictures fail.
    assert.match(created.data.photo, /^http:\/\/backend\.test\/static\/store\/.+\.svg$/);
    assert.match(created.data.coverPhoto, /^http:\/\/backend\.test\/static\/store-cover\/.+\.svg$/);
  });

  // Each row spoils one field of a valid body. The name of 51 characters pairs with the one of 50
  // accepted below, which fixes the bound between them.
  for (const [wrong, body] of /** @type {[string, Record<string, unknown>][]} */ ([
    ['no name', { ...storeBody, name: '' }],
    ['a blank name', { ...storeBody, name: '   ' }],
    ['a name of 51 characters', { ...storeBody, name: 'x'.repeat(51) }],
    ['a description of 256 characters', { ...storeBody, description: 'x'.repeat(256) }],
    ['a script address as the cover', { ...storeBody, coverPhoto: 'javascript:alert(1)' }],
    ['a logo that is no address', { ...storeBody, photo: 'logo.png' }],
    ['four tags', { ...storeBody, tags: ['a', 'b', 'c', 'd'] }],
    ['a tag that is no text', { ...storeBody, tags: [7] }],
    ['stories that are no list', { ...storeBody, stories: 'none' }],
  ])) {
    it(`refuses ${wrong} with 400 and makes nothing`, async () => {
      const answer = await backend.call('POST', 'store/new', { token: demo, body });
      assert.equal(answer.status, 400, answer.text);
      assert.equal((await storeNamesOf(demo)).length, 2);
    });
  }

  it('keeps a name of 50 characters', async () => {
    const answer = await backend.call('POST', 'store/new', { token: demo, body: { ...storeBody, name: 'x'.repeat(50) } });
    assert.equal(answer.status, 201, answer.text);
  });
});

describe('only the owner changes a store', () => {
  /** Every change a member can ask of a store, by method and path. */
  const changes = /** @type {[string, string, unknown][]} */ ([
    ['PUT', 'store/store-siti-batik', storeBody],
    ['PATCH', 'store/store-siti-batik/products', { products: ['kopi-gayo'] }],
    ['DELETE', 'store/store-siti-batik/products', { products: ['batik-shirt'] }],
    ['DELETE', 'store/store-siti-batik', undefined],
  ]);

  // Four changes times three tests gives twelve. The bodies are ones an owner could send, so the
  // answers turn on who asks and which store is named, not on the body.
  for (const [method, path, body] of changes) {
    it(`${method} ${path} of another member's store answers 403 and changes nothing`, async () => {
      // The store and its product list are read at separate addresses before the attempt, and both
      // are compared afterwards. A 403 sent after the change was already made would be caught.
      const before = await backend.call('GET', 'store/store-siti-batik');
      const productsBefore = await productIdsOf('store-siti-batik');
      const answer = await backend.call(method, path, { token: demo, body });
      assert.equal(answer.status, 403, answer.text);
      assert.equal(answer.data.message, 'Only the owner may change this store');
      assert.deepEqual((await backend.call('GET', 'store/store-siti-batik')).data, before.data);
      assert.deepEqual(await productIdsOf('store-siti-batik'), productsBefore);
    });

    it(`${method} ${path} without a session answers 401`, async () => {
      const answer = await backend.call(method, path, { body });
      assert.equal(answer.status, 401, answer.text);
    });

    it(`${method} of a store nobody has answers 404`, async () => {
      // The path holds the id once, so replacing the first match is enough. A valid session is
      // used so that the 404 speaks of the store, not of the login.
      const answer = await backend.call(method, path.replace('store-siti-batik', 'no-such-store'), { token: siti, body });
      assert.equal(answer.status, 404, answer.text);
    });
  }

  it('a store id holding "/" stays one segment of the path', async () => {
    // encodeURIComponent turns the slash into %2F. siti owns store-siti-batik, so if the id were
    // cut at the slash, the edit could be allowed and the store renamed; the second check looks
    // for that.
    const answer = await backend.call('PUT', `store/${encodeURIComponent('store-siti-batik/products')}`, { token: siti, body: storeBody });
    assert.equal(answer.status, 404, answer.text);
    assert.equal((await backend.call('GET', 'store/store-siti-batik')).data.store.name, 'Batik Lestari Store');
  });
});

describe('editing a store', () => {
  it('replaces its fields and keeps its products and orders', async () => {
    const productsBefore = await productIdsOf('store-demo-batik');
    const edited = await backend.call('PUT', 'store/store-demo-batik', { token: demo, body: { ...storeBody, name: 'Batik by Demo' } });
    assert.equal(edited.status, 200, edited.text);
    assert.equal(edited.data.name, 'Batik by Demo');
    assert.equal(edited.data.coverPhoto, 'https://cdn.test/cover.png');
    // The body sent holds no stats; the five orders come from the seed and must survive the
    // replacement of the fields.
    assert.equal(edited.data.stats.orders, 5);
    assert.deepEqual(await productIdsOf('store-demo-batik'), productsBefore);
    assert.equal((await backend.call('GET', 'store/store-demo-batik')).data.store.name, 'Batik by Demo');
  });

  it('refuses a body that is not a store with 400', async () => {
    const answer = await backend.call('PUT', 'store/store-demo-batik', { token: demo, body: { name: 'x', tags: 'many' } });
    assert.equal(answer.status, 400, answer.text);
  });
});

describe('the products of a store', () => {
  it('appends catalog products, each listed once however often it is added', async () => {
    const { data: store } = await backend.call('POST', 'store/new', { token: demo, body: storeBody });
    const path = `store/${store.id}/products`;
    // The scarf appears twice in one request, and kopi-gayo returns in the next: five ids sent
    // leave three products, in the order they were first added.
    assert.equal((await backend.call('PATCH', path, { token: demo, body: { products: ['batik-scarf', 'kopi-gayo', 'batik-scarf'] } })).status, 200);
    const again = await backend.call('PATCH', path, { token: demo, body: { products: ['kopi-gayo', 'tenun-ikat'] } });
    assert.equal(again.status, 200, again.text);
    assert.equal(again.data.productCount, 3);
    assert.deepEqual(await productIdsOf(store.id), ['batik-scarf', 'kopi-gayo', 'tenun-ikat']);
  });

  it('takes products out, and lists one again when it is added back', async () => {
    // An id the store does not list is passed over here with 200, while adding an unknown product
    // answers 400.
    const taken = await backend.call('DELETE', 'store/store-demo-batik/products', { token: demo, body: { products: ['batik-shirt', 'not-placed'] } });
    assert.equal(taken.status, 200, taken.text);
    assert.deepEqual(await productIdsOf('store-demo-batik'), ['batik-scarf', 'batik-sarong']);
    // The orders placed through the product stay the member's.
    assert.equal(taken.data.stats.orders, 5);
    // Nine is the seeded number of demo's orders. It is also expected after a store is deleted and
    // after refused orders, so a change of the seed touches those tests too.
    assert.equal((await backend.call('GET', 'order/member', { token: demo })).data.length, 9);
    await backend.call('PATCH', 'store/store-demo-batik/products', { token: demo, body: { products: ['batik-shirt'] } });
    // Sorted, because the place where the returning product lands in the list is left open.
    assert.deepEqual((await productIdsOf('store-demo-batik')).sort(), ['batik-sarong', 'batik-scarf', 'batik-shirt']);
  });

  // The last row pairs a real product with an unknown one: the whole request must be refused, so
  // batik-scarf may not be added on its own before the unknown id is found.
  for (const [wrong, body] of /** @type {[string, unknown][]} */ ([
    ['no list', {}],
    ['an empty list', { products: [] }],
    ['an id that is no text', { products: [42] }],
    ['an unknown product', { products: ['batik-scarf', 'no-such-product'] }],
  ])) {
    it(`refuses ${wrong} with 400 and adds nothing`, async () => {
      const answer = await backend.call('PATCH', 'store/store-demo-kopi/products', { token: demo, body });
      assert.equal(answer.status, 400, answer.text);
      assert.deepEqual(await productIdsOf('store-demo-kopi'), ['kopi-gayo', 'kopi-toraja', 'kopi-drip']);
    });
  }
});

describe('deleting a store', () => {
  it('takes it out of the list and the public addresses, keeps its orders, and lets a new one be generated', async () => {
    const deleted = await backend.call('DELETE', 'store/store-demo-kopi', { token: demo });
    assert.equal(deleted.status, 200, deleted.text);
    assert.deepEqual(await storeNamesOf(demo), ['Batik Lestari Store']);
    // Three public ways to the store: by its id, by its product list, and by member and store name
    // with underscores for spaces. The path doubles as the assertion message, so a failure names
    // the address.
    for (const path of ['store/store-demo-kopi', 'store/store-demo-kopi/products', 'store/demo/Kopi_Nusantara_Store']) {
      assert.equal((await backend.call('GET', path)).status, 404, path);
    }
    assert.equal((await backend.call('DELETE', 'store/store-demo-kopi', { token: demo })).status, 404);
    assert.equal((await backend.call('GET', 'order/member', { token: demo })).data.length, 9);

    const generated = await backend.call('POST', 'store/generate', { token: demo, body: { communityID: 'kopi-nusantara' } });
    assert.equal(generated.status, 201, generated.text);
    assert.notEqual(generated.data.id, 'store-demo-kopi');
  });
});

describe('uploading a store picture', () => {
  it('keeps the picture and answers its address as a JSON string', async () => {
    const answer = await backend.call('POST', 'image', { token: demo, form: pictureForm() });
    assert.equal(answer.status, 200, answer.text);
    assert.equal(typeof answer.data, 'string');
    // `text` is the raw body, so the quotes of the JSON string are part of it, while `data` is the
    // address without them.
    assert.match(answer.text, /^"http:\/\/backend\.test\/static\/uploads\/[^"]+"$/);
    // `call` puts its own slash before the path, so the origin is cut off together with its slash:
    // what remains begins with static/uploads/. The picture is fetched without a token.
    const served = await backend.call('GET', answer.data.slice('http://backend.test/'.length));
    assert.equal(served.status, 200);
    assert.equal(served.headers['Content-Type'], 'image/png');
  });

  it('needs the session token', async () => {
    for (const token of [undefined, 'not-a-session']) {
      const answer = await backend.call('POST', 'image', { token, form: pictureForm() });
      assert.equal(answer.status, 401, answer.text);
    }
  });

  // Rows hold functions, so a form is built when its test runs. The size case is 5 * 1024 * 1024 +
  // 1 = 5242881 bytes, one above the bound in its name; the empty picture keeps the type
  // image/png, so the declared type alone does not get it accepted.
  for (const [wrong, form, status] of /** @type {[string, () => FormData, number][]} */ ([
    ['a text file', () => pictureForm(Buffer.from('hello'), 'text/plain'), 400],
    ['an empty picture', () => pictureForm(Buffer.alloc(0)), 400],
    ['a picture over 5 MB', () => pictureForm(Buffer.alloc(5 * 1024 * 1024 + 1)), 400],
    ['a form without the field image', () => { const form = new FormData(); form.append('photo', new Blob([PNG], { type: 'image/png' }), 'x.png'); return form; }, 400],
  ])) {
    it(`refuses ${wrong} with ${status}, keeping nothing`, async () => {
      const before = backend.state.uploads.size;
      const answer = await backend.call('POST', 'image', { token: demo, form: form() });
      assert.equal(answer.status, status, answer.text);
      assert.equal(backend.state.uploads.size, before);
    });
  }

  it('gives an address that a new store may show as its cover', async () => {
    const { data: address } = await backend.call('POST', 'image', { token: demo, form: pictureForm() });
    const created = await backend.call('POST', 'store/new', { token: demo, body: { ...storeBody, coverPhoto: address } });
    assert.equal(created.status, 201, created.text);
    assert.equal(created.data.coverPhoto, address);
  });
});

describe('a customer ordering from a public store page', () => {
  it('places an order in a newly generated store that its member then finds, with the commission counted', async () => {
    assert.equal((await backend.call('GET', 'community/join/kopi-nusantara', { token: siti })).status, 200);
    const generated = await backend.call('POST', 'store/generate', { token: siti, body: { communityID: 'kopi-nusantara' } });
    assert.equal(generated.status, 201, generated.text);
    const before = (await backend.call('GET', 'order/member', { token: siti })).data.length;
    // Store names stand in the path with underscores: "Kopi Nusantara Store" becomes
    // "Kopi_Nusantara_Store". The g flag replaces all the spaces, not the first alone.
    const storeName = String(generated.data.name).replace(/ /g, '_');
    // No token: a customer orders without a session, and the order goes to the member named in the
    // path.
    const placed = await backend.call('POST', `store/siti/${storeName}/orders`, {
      body: { productId: 'kopi-gayo', variantId: 'kopi-gayo-v1', quantity: 2 },
    });
    assert.equal(placed.status, 201, placed.text);

    const orders = (await backend.call('GET', 'order/member', { token: siti })).data;
    assert.equal(orders.length, before + 1);
    // Relies on the list putting the newest order first; the following checks on orders[0] all
    // speak of the order just placed.
    assert.equal(orders[0].id, placed.data.id);
    assert.equal(orders[0].sku, placed.data.sku);
    assert.equal(orders[0].orderStatus, 'created');
    assert.equal(orders[0].quantity, 2);
    assert.equal(orders[0].store.id, generated.data.id);
    assert.ok(orders[0].commissionPercentage > 0);
    const detail = await backend.call('GET', `order/${placed.data.id}`, { token: siti });
    assert.equal(detail.status, 200, detail.text);
    assert.equal(detail.data.storeProduct.variant.id, 'kopi-gayo-v1');
    // Nobody else sees it.
    assert.equal((await backend.call('GET', `order/${placed.data.id}`, { token: demo })).status, 404);
  });

  // 404 is for what the address or the store does not hold (member, store, product), 400 for a
  // body with no product, a foreign variant or a quantity that is not an accepted whole number.
  // The text '2' is not converted.
  for (const [wrong, path, body, status] of /** @type {[string, string, Record<string, unknown>, number][]} */ ([
    ['an unknown member', 'store/nobody/Kopi_Nusantara_Store/orders', { productId: 'kopi-gayo' }, 404],
    ['an unknown store', 'store/demo/No_Such_Store/orders', { productId: 'kopi-gayo' }, 404],
    ['a product the store does not list', 'store/demo/Kopi_Nusantara_Store/orders', { productId: 'batik-shirt' }, 404],
    ['no product', 'store/demo/Kopi_Nusantara_Store/orders', {}, 400],
    ['a variant of another product', 'store/demo/Kopi_Nusantara_Store/orders', { productId: 'kopi-gayo', variantId: 'batik-shirt-v1' }, 400],
    ['no items', 'store/demo/Kopi_Nusantara_Store/orders', { productId: 'kopi-gayo', quantity: 0 }, 400],
    ['part of an item', 'store/demo/Kopi_Nusantara_Store/orders', { productId: 'kopi-gayo', quantity: 1.5 }, 400],
    ['a quantity as text', 'store/demo/Kopi_Nusantara_Store/orders', { productId: 'kopi-gayo', quantity: '2' }, 400],
    ['too many items', 'store/demo/Kopi_Nusantara_Store/orders', { productId: 'kopi-gayo', quantity: 100 }, 400],
  ])) {
    it(`refuses ${wrong} and places nothing`, async () => {
      const answer = await backend.call('POST', path, { body });
      assert.equal(answer.status, status, answer.text);
      // Nine again is demo's seeded count; the rows with a known member address demo, so a wrongly
      // placed order would show as ten.
      assert.equal((await backend.call('GET', 'order/member', { token: demo })).data.length, 9);
    });
  }
});
