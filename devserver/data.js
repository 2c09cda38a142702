// @ts-check
// The seeded world of the local backend, held in memory. Every server start
// (and every test) gets a fresh copy from createState; a server given a data
// file then replaces the records it keeps there (dataFile.js).
const { newId } = require('./ids');
const { createLimits } = require('./limits');
const { hashPasswordSync } = require('./passwords');
const { pictureUrl } = require('./pictures');
const { Uploads } = require('./uploads');

/**
 * @typedef {object} Account
 * @property {string} id
 * @property {string} tokenId the member's chat user id
 * @property {string} username
 * @property {string} displayName
 * @property {string} phone dial code followed by the digits
 * @property {string} photo
 * @property {string} passwordHash
 * @property {string} createdAt
 * @property {object} [attribution]
 *
 * @typedef {object} Creator
 * @property {string} id
 * @property {string} displayName
 * @property {string} photo
 * @property {{ tokenId: string }} [account] the chat user the creator chats as
 *
 * @typedef {object} Community
 * @property {string} id
 * @property {string} name
 * @property {string} country an English country name
 * @property {string} description HTML
 * @property {string} logo
 * @property {string} cover
 * @property {string} createdAt
 * @property {boolean} featured
 * @property {Creator} creator
 * @property {string[]} memberIds account ids, in joining order
 *
 * @typedef {object} Variant
 * @property {string} id
 * @property {number} resellerEarning
 * @property {string} imageURL
 * @property {number} quantity
 * @property {number} orvaneSellPrice
 * @property {string | null} option1Value
 * @property {string | null} option2Value
 * @property {string | null} option3Value
 *
 * @typedef {object} ShippingMethod
 * @property {string} id
 * @property {string} name
 * @property {number} price
 * @property {{ id: string, name: string, destinationCountry: string }} shippingZone
 *
 * @typedef {object} Product
 * @property {string} id
 * @property {string} communityId
 * @property {string} title
 * @property {string} currency
 * @property {number} orvaneSellPrice
 * @property {number} resellerEarning
 * @property {number} stocks used when the product has no variants
 * @property {string[]} imageURLs
 * @property {Variant[]} variants
 * @property {{ name: string, description: string }} brand
 * @property {string} description HTML
 * @property {ShippingMethod[]} shippingMethods
 *
 * @typedef {object} Store
 * @property {string} id
 * @property {string} accountId
 * @property {string | null} communityId null for a store the member created rather than one generated in a community
 * @property {string} name
 * @property {string} description
 * @property {string} photo
 * @property {string} coverPhoto
 * @property {string[]} tags
 * @property {string} createdAt
 * @property {number} views
 * @property {string} [deletedAt] set once the member deleted the store; its orders stay theirs
 *
 * @typedef {object} StoreProductRow
 * @property {string} id
 * @property {string} storeId
 * @property {string} productId
 * @property {number | null} viewCount
 * @property {boolean} [removed] taken out of the store; kept for the orders placed through it
 *
 * @typedef {object} OrderRow
 * @property {string} id
 * @property {string} sku
 * @property {string} storeProductId
 * @property {string | null} variantId
 * @property {string} createdAt
 * @property {string} orderStatus a key of the app's order status table
 * @property {number} quantity
 * @property {number} commissionPercentage
 * @property {string} paymentStatus
 * @property {string} shipmentStatus
 * @property {string} [storeId] the store it was placed in, kept for when its store product row is gone
 * @property {number} [price] the price paid, kept for when its product is gone
 *
 * @typedef {object} Verification
 * @property {string} id
 * @property {'signup' | 'reset'} purpose
 * @property {string} phone
 * @property {string} code
 * @property {boolean} verified
 * @property {boolean} used
 * @property {number} expiresAt milliseconds since the epoch
 *
 * @typedef {import('./uploads').Upload} Upload
 *
 * @typedef {object} Session
 * @property {string} accountId
 * @property {number} expiresAt milliseconds since the epoch
 *
 * @typedef {object} State
 * @property {string} origin the server's own address, without a trailing "/"
 * @property {string} country what the IP geolocation answer names
 * @property {(line: string) => void} log where the SMS texts go instead of a phone
 * @property {() => number} now
 * @property {readonly string[]} appOrigins the origins of the served web app, besides its own, that a browser may change records from
 * @property {Account[]} accounts
 * @property {Map<string, Session>} sessions by bearer token, oldest first
 * @property {Map<string, Verification>} verifications
 * @property {import('./limits').Limits} limits codes asked for, wrong codes and passwords, orders
 * @property {Community[]} communities
 * @property {Product[]} products
 * @property {Store[]} stores
 * @property {StoreProductRow[]} storeProducts
 * @property {OrderRow[]} orders
 * @property {Uploads} uploads
 * @property {() => Promise<void>} changed called after a request changed the kept records; resolves once they are stored
 * @property {number} prunedAt when ended sessions and spent codes were last forgotten
 */

/** Everyone seeded signs in with this password. */
const SEED_PASSWORD = 'Password1';

const DAY = 24 * 60 * 60 * 1000;

/**
 * @param {{ origin: string, country?: string, log?: (line: string) => void, now?: () => number, appOrigins?: readonly string[], uploadsLimitBytes?: number }} options
 * @returns {State}
 */
function createState({ origin, country = 'Malaysia', log = console.log, now = Date.now, appOrigins = [], uploadsLimitBytes }) {
  const at = now();
  const daysAgo = (/** @type {number} */ days, hours = 0) => new Date(at - days * DAY - hours * 3600 * 1000).toISOString();
  const pic = (/** @type {string} */ kind, /** @type {string} */ seed) => pictureUrl(origin, kind, seed);
  /**
   * A seeded member who signs in with the seed password; the ids follow from the username.
   * @param {string} username @param {string} displayName @param {string} phone @param {string} createdAt
   * @returns {Account}
   */
  const member = (username, displayName, phone, createdAt) => ({
    id: `acc-${username}`,
    tokenId: `user-${username}`,
    username,
    displayName,
    phone,
    photo: pic('member', username),
    passwordHash: hashPasswordSync(SEED_PASSWORD),
    createdAt,
  });

  /** @type {Account[]} */
  const accounts = [
    ['demo', 'Demo Member', '+60123456789', 400],
    ['siti', 'Siti Rahman', '+60198765432', 380],
    ['budi', 'Budi Santoso', '+628123456789', 370],
    ['weiling', 'Tan Wei Ling', '+6591234567', 360],
    ['arif', 'Arif Hakim', '+60134445566', 200],
    // Kept for the browser road that discovers and joins communities, so no other road sees its joins.
    ['maya', 'Maya Putri', '+60137778899', 150],
    // Kept for the browser road of the community switcher (see "the switcher's member" below).
    ['rani', 'Rani Wulandari', '+60139990011', 140],
    // --- Kept for the browser roads of the store editor and the store list, one member each. ---
    ['rina', 'Rina Aziz', '+60132223344', 120],
    ['zainal', 'Zainal Abidin', '+60135556677', 100],
    // --- end of the store roads' members ---
    // Kept for the browser roads of the chat screen, which talk in a room of their own.
    ['rosnah', 'Rosnah Yusof', '+60131112233', 140],
    ['rahim', 'Rahim Osman', '+60132224455', 130],
    // Kept for the browser road that joins a community from its profile.
    ['intan', 'Intan Sari', '+60138881122', 140],
    // Kept for the browser road of the Sell tab: her one store holds enough products to page.
    ['aina', 'Aina Salleh', '+60136667788', 140],
    // Kept for the browser road of a Sell tab whose one store had all its products taken out.
    ['lina', 'Lina Hassan', '+60136668899', 130],
  ].map(([username, displayName, phone, age]) => member(String(username), String(displayName), String(phone), daysAgo(Number(age))));

  // --- Members who chat in Batik Lestari: enough to scroll and search its member list, and to fill
  // the chat list of "demo" with direct messages (devserver/chat/chatSeed.js). ---
  const chatMembers = [
    ['nurul', 'Nurul Huda', '+60111000101'],
    ['hafiz', 'Hafiz Rahim', '+60111000102'],
    ['mei', 'Lim Mei Xin', '+60111000103'],
    ['kavitha', 'Kavitha Raj', '+60111000104'],
    ['aidil', 'Aidil Hakimi', '+60111000105'],
    ['putri', 'Putri Ayu', '+628111000106'],
    ['rizal', 'Rizal Pratama', '+628111000107'],
    ['joanne', 'Joanne Teo', '+6581000108'],
    ['farid', 'Farid Osman', '+60111000109'],
    ['siew', 'Chong Siew Ling', '+60111000110'],
    ['zul', 'Zulkifli Ahmad', '+60111000111'],
    ['dian', 'Dian Sastro', '+628111000112'],
    ['amir', 'Amir Hamzah', '+60111000113'],
  ].map(([username, displayName, phone], index) => member(String(username), String(displayName), String(phone), daysAgo(300 - index * 10)));
  accounts.push(...chatMembers);
  // --- end of the members who chat ---

  const creator = (/** @type {string} */ id, /** @type {string} */ displayName) => ({
    id: `creator-${id}`,
    displayName,
    photo: pic('member', `creator-${id}`),
  });

  // --- Communities to discover: enough to page through (5 a page) and search, over three countries. ---
  /** @type {[string, string, string, string, string, string[], number][]} id, name, country, about, creator, members, age in days */
  const discoverSeed = [
    ['kebaya-kita', 'Kebaya Kita', 'Malaysia', 'Nyonya kebaya embroidered by hand in Melaka.', 'Lim Siew Lan', ['acc-siti', 'acc-maya'], 110],
    ['teh-tarik-co', 'Teh Tarik Co.', 'Malaysia', 'Pulled tea blends and condensed-milk treats from Ipoh.', 'Ravi Kumar', ['acc-arif'], 100],
    ['borneo-honey', 'Borneo Honey', 'Malaysia', 'Wild honey gathered by Dayak families in Sarawak.', 'Jalong Anak Ngau', ['acc-weiling'], 95],
    ['rotan-craft', 'Rotan Craft', 'Indonesia', 'Rattan baskets and chairs woven in Cirebon.', 'Agus Salim', ['acc-budi', 'acc-maya'], 90],
    ['sambal-mama', 'Sambal Mama', 'Indonesia', 'Small-batch sambal from a family kitchen in Surabaya.', 'Sri Wahyuni', ['acc-budi'], 80],
    ['bali-soap-house', 'Bali Soap House', 'Indonesia', 'Cold-process soaps with frangipani, coconut and lemongrass.', 'Made Wirawan', ['acc-siti'], 70],
    ['kopitiam-classics', 'Kopitiam Classics', 'Singapore', 'Kaya, kopi and the breakfast of every Singapore coffee shop.', 'Ong Boon Hock', ['acc-weiling'], 60],
    ['lion-city-leather', 'Lion City Leather', 'Singapore', 'Wallets and bags cut and stitched in a Jalan Besar workshop.', 'Farah Ismail', ['acc-rosnah', 'acc-rahim'], 50],
    ['peranakan-tiles', 'Peranakan Tiles', 'Singapore', 'Coasters and trays printed with Peranakan tile patterns.', 'Grace Tan', ['acc-arif'], 40],
  ];
  const discoverCommunities = discoverSeed.map(([id, name, country, about, creatorName, memberIds, age]) => ({
    id,
    name,
    country,
    description: `<p>${about}</p><p><strong>Resell with us</strong> and earn on every order.</p>`,
    creator: creator(id, creatorName),
    memberIds,
    featured: false,
    createdAt: daysAgo(age),
  }));
  // --- end of the communities to discover ---

  /** @type {Community[]} */
  const communities = [
    {
      id: 'batik-lestari',
      name: 'Batik Lestari',
      country: 'Malaysia',
      description:
        '<p>Hand-drawn batik from Kelantan and Terengganu, made by small family workshops.</p>' +
        '<p><strong>Why resell with us?</strong></p><ul><li>Every piece is one of a kind</li><li>15% commission on every order</li></ul>',
      creator: creator('aisyah', 'Aisyah Karim'),
      memberIds: ['acc-demo', 'acc-siti', 'acc-weiling', 'acc-maya', ...chatMembers.map((account) => account.id)],
      featured: true,
      createdAt: daysAgo(500),
    },
    {
      id: 'kopi-nusantara',
      name: 'Kopi Nusantara',
      country: 'Indonesia',
      description:
        '<p>Single-origin coffee from Aceh, Toraja and Flores, roasted every week in Bandung.</p>' +
        '<p><strong>Fresh beans, fair prices.</strong> Share the taste of the archipelago.</p>',
      creator: creator('dewi', 'Dewi Lestari'),
      memberIds: ['acc-demo', 'acc-budi'],
      featured: true,
      createdAt: daysAgo(450),
    },
    {
      id: 'merlion-makers',
      name: 'Merlion Makers',
      country: 'Singapore',
      description: '<p>Gifts and homeware designed by independent makers in Singapore.</p>',
      creator: creator('jun', 'Lim Jun Wei'),
      memberIds: ['acc-weiling'],
      featured: false,
      createdAt: daysAgo(300),
    },
    {
      id: 'tropika-skin',
      name: 'Tropika Skin',
      country: 'Malaysia',
      description: '<p>Skincare from tropical plants: pandan, calamansi and virgin coconut oil.</p>',
      creator: creator('mei', 'Chong Mei Ling'),
      memberIds: ['acc-siti', 'acc-arif', 'acc-aina'],
      featured: false,
      createdAt: daysAgo(200),
    },
    {
      id: 'rumah-tenun',
      name: 'Rumah Tenun',
      country: 'Indonesia',
      description: '<p>Woven ikat and songket from weavers in Nusa Tenggara and Palembang.</p>',
      creator: creator('ketut', 'Ketut Arsana'),
      memberIds: ['acc-budi'],
      featured: false,
      createdAt: daysAgo(120),
    },
    ...discoverCommunities,
  ].map((community) => ({
    ...community,
    // The creator chats as the community's brand (devserver/chat/chatSeed.js).
    creator: { ...community.creator, account: { tokenId: `brand-${community.id}` } },
    logo: pic('logo', community.id),
    cover: pic('cover', community.id),
  }));

  // --- The switcher's member: "rani" belongs to two communities, with a store in each (added below), and
  // is kept for the browser road that switches between them, so no other road sees the switch. ---
  const RANI_COMMUNITIES = ['tropika-skin', 'borneo-honey'];
  for (const community of communities) if (RANI_COMMUNITIES.includes(community.id)) community.memberIds.push('acc-rani');
  // --- end of the switcher's member ---

  // --- The profile road's member: "intan" belongs to Lion City Leather only, so she enters the main
  // world, and joins Merlion Makers from its profile in the browser road. ---
  for (const community of communities) if (community.id === 'lion-city-leather') community.memberIds.push('acc-intan');
  // --- end of the profile road's member ---

  const zones = {
    MY: { id: 'zone-my', name: 'Malaysia', destinationCountry: 'MY' },
    SG: { id: 'zone-sg', name: 'Singapore', destinationCountry: 'SG' },
    ID: { id: 'zone-id', name: 'Indonesia', destinationCountry: 'ID' },
  };
  const shipping = (/** @type {string} */ productId, /** @type {[keyof typeof zones, number][]} */ list) =>
    list.map(([zone, price]) => ({ id: `ship-${productId}-${zone.toLowerCase()}`, name: 'Standard delivery', price, shippingZone: zones[zone] }));

  /**
   * @param {string} communityId
   * @param {string} brand
   * @param {string} id
   * @param {string} title
   * @param {string} currency
   * @param {number} price
   * @param {number} earning
   * @param {number} stocks
   * @param {[string, string | null, number, number, number][]} variants option 1, option 2, price, earning, quantity
   * @param {[keyof typeof zones, number][]} ships
   * @returns {Product}
   */
  const product = (communityId, brand, id, title, currency, price, earning, stocks, variants, ships) => ({
    id,
    communityId,
    title,
    currency,
    orvaneSellPrice: price,
    resellerEarning: earning,
    stocks,
    imageURLs: [pic('product', `${id}-1`), pic('product', `${id}-2`)],
    variants: variants.map(([option1, option2, variantPrice, variantEarning, quantity], index) => ({
      id: `${id}-v${index + 1}`,
      resellerEarning: variantEarning,
      imageURL: pic('product', `${id}-v${index + 1}`),
      quantity,
      orvaneSellPrice: variantPrice,
      option1Value: option1,
      option2Value: option2,
      option3Value: null,
    })),
    brand: { name: brand, description: `${brand} makes everything it sells.` },
    description:
      `<p>${title}, made and packed by ${brand}.</p>` +
      `<p><strong>Care</strong></p><p>Keep away from direct sunlight. Questions? Ask in the community chat.</p>`,
    shippingMethods: shipping(id, ships),
  });

  const MY_SG = /** @type {[keyof typeof zones, number][]} */ ([['MY', 8], ['SG', 20]]);
  const ID_ONLY = /** @type {[keyof typeof zones, number][]} */ ([['ID', 15000]]);
  const SG_MY = /** @type {[keyof typeof zones, number][]} */ ([['SG', 6], ['MY', 12]]);

  /** @type {Product[]} */
  const products = [
    product('batik-lestari', 'Batik Lestari', 'batik-shirt', "Men's Batik Shirt", 'MYR', 159, 24, 0, [
      ['S', 'Indigo', 149, 20, 4],
      ['M', 'Indigo', 159, 22, 6],
      ['L', 'Maroon', 169, 24, 3],
    ], MY_SG),
    product('batik-lestari', 'Batik Lestari', 'batik-scarf', 'Hand-drawn Batik Scarf', 'MYR', 89, 13.5, 12, [], MY_SG),
    product('batik-lestari', 'Batik Lestari', 'batik-sarong', 'Batik Sarong', 'MYR', 120, 18, 0, [], MY_SG),
    product('kopi-nusantara', 'Kopi Nusantara', 'kopi-gayo', 'Kopi Gayo Arabica 250g', 'IDR', 95000, 12000, 0, [
      ['Whole bean', null, 95000, 12000, 40],
      ['Ground', null, 95000, 11000, 25],
    ], ID_ONLY),
    product('kopi-nusantara', 'Kopi Nusantara', 'kopi-toraja', 'Kopi Toraja 250g', 'IDR', 110000, 15000, 18, [], ID_ONLY),
    product('kopi-nusantara', 'Kopi Nusantara', 'kopi-drip', 'Drip Bag Sampler (10 pcs)', 'IDR', 75000, 9000, 60, [], ID_ONLY),
    product('merlion-makers', 'Merlion Makers', 'merlion-tote', 'Canvas Tote Bag', 'MYR', 45, 7, 30, [], SG_MY),
    product('merlion-makers', 'Merlion Makers', 'merlion-candle', 'Kaya Toast Scented Candle', 'MYR', 62, 9.3, 0, [
      ['Small', null, 48, 7, 10],
      ['Large', null, 62, 9.3, 8],
    ], SG_MY),
    product('tropika-skin', 'Tropika Skin', 'tropika-serum', 'Calamansi Vitamin C Serum 30ml', 'MYR', 79, 15, 25, [], MY_SG),
    product('tropika-skin', 'Tropika Skin', 'tropika-mask', 'Pandan Sheet Mask (5 pcs)', 'MYR', 35, 6, 0, [], MY_SG),
    product('rumah-tenun', 'Rumah Tenun', 'tenun-ikat', 'Ikat Table Runner', 'IDR', 250000, 40000, 0, [
      ['Red', '180 cm', 250000, 40000, 5],
      ['Blue', '180 cm', 250000, 40000, 2],
      ['Blue', '240 cm', 320000, 52000, 1],
    ], ID_ONLY),
    product('rumah-tenun', 'Rumah Tenun', 'tenun-clutch', 'Songket Clutch', 'IDR', 320000, 52000, 7, [], ID_ONLY),
    // --- The catalogs of the communities to discover ---
    product('kebaya-kita', 'Kebaya Kita', 'kebaya-top', 'Embroidered Kebaya Top', 'MYR', 210, 32, 0, [
      ['S', null, 210, 32, 3],
      ['M', null, 210, 32, 5],
    ], MY_SG),
    product('kebaya-kita', 'Kebaya Kita', 'kebaya-brooch', 'Kerongsang Brooch Set', 'MYR', 55, 8, 20, [], MY_SG),
    product('teh-tarik-co', 'Teh Tarik Co.', 'teh-tarik-mix', 'Teh Tarik 3-in-1 (20 sachets)', 'MYR', 18, 3, 80, [], MY_SG),
    product('teh-tarik-co', 'Teh Tarik Co.', 'teh-tarik-mug', 'Pulling Mug Pair', 'MYR', 39, 6, 15, [], MY_SG),
    product('borneo-honey', 'Borneo Honey', 'honey-tualang', 'Tualang Honey 500g', 'MYR', 68, 10, 30, [], MY_SG),
    product('borneo-honey', 'Borneo Honey', 'honey-comb', 'Raw Honeycomb 300g', 'MYR', 85, 13, 0, [], MY_SG),
    product('rotan-craft', 'Rotan Craft', 'rotan-basket', 'Woven Rattan Basket', 'IDR', 180000, 27000, 12, [], ID_ONLY),
    product('rotan-craft', 'Rotan Craft', 'rotan-lamp', 'Rattan Pendant Lamp', 'IDR', 450000, 70000, 4, [], ID_ONLY),
    product('sambal-mama', 'Sambal Mama', 'sambal-bawang', 'Sambal Bawang 200g', 'IDR', 45000, 7000, 50, [], ID_ONLY),
    product('sambal-mama', 'Sambal Mama', 'sambal-matah', 'Sambal Matah 200g', 'IDR', 48000, 7500, 0, [], ID_ONLY),
    product('bali-soap-house', 'Bali Soap House', 'soap-frangipani', 'Frangipani Soap Bar', 'IDR', 35000, 6000, 60, [], ID_ONLY),
    product('bali-soap-house', 'Bali Soap House', 'soap-gift', 'Soap Gift Box (4 bars)', 'IDR', 130000, 21000, 10, [], ID_ONLY),
    product('kopitiam-classics', 'Kopitiam Classics', 'kaya-jam', 'Pandan Kaya Jam', 'MYR', 22, 3.5, 40, [], SG_MY),
    product('kopitiam-classics', 'Kopitiam Classics', 'kopi-o-set', 'Kopi O Sock Filter Set', 'MYR', 48, 7, 9, [], SG_MY),
    product('lion-city-leather', 'Lion City Leather', 'leather-wallet', 'Bifold Leather Wallet', 'MYR', 120, 18, 14, [], SG_MY),
    product('lion-city-leather', 'Lion City Leather', 'leather-tote', 'Leather Tote Bag', 'MYR', 260, 39, 0, [], SG_MY),
    product('peranakan-tiles', 'Peranakan Tiles', 'tile-coasters', 'Tile Coaster Set (4 pcs)', 'MYR', 36, 5.5, 25, [], SG_MY),
    product('peranakan-tiles', 'Peranakan Tiles', 'tile-tray', 'Peranakan Serving Tray', 'MYR', 75, 11, 6, [], SG_MY),
    // --- end of the catalogs of the communities to discover ---
  ];

  // ---- Catalog-only products (no seeded store holds them) ----
  // For the catalog and the product detail: descriptions with markup, with
  // escaped markup and with escape-like text, links of every kind and
  // pictures, several shipping countries (two methods to one of them), with
  // and without variants, in stock, out of stock and down to the last one,
  // and enough of them to scroll and search.
  const method = (/** @type {string} */ id, /** @type {string} */ name, /** @type {keyof typeof zones} */ zone, /** @type {number} */ price) => ({
    id: `ship-${id}`,
    name,
    price,
    shippingZone: zones[zone],
  });
  const escape = (/** @type {string} */ html) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');
  /** @type {Product[]} */
  const catalogOnly = [
    {
      ...product('batik-lestari', 'Batik Lestari', 'batik-tote', 'Heritage Batik Tote Bag', 'MYR', 129, 27, 0, [
        ['Small', 'Indigo', 109, 12.5, 4],
        ['Medium', 'Indigo', 129, 27, 6],
        ['Large', 'Maroon', 149, 18, 0],
      ], MY_SG),
      imageURLs: [pic('product', 'batik-tote-1'), pic('product', 'batik-tote-2'), pic('product', 'batik-tote-3')],
      description:
        '<p>Carry a piece of Kelantan with you: a roomy tote cut from <strong>hand-drawn batik</strong> and lined with cotton.</p>' +
        '<p><em>No two bags share a pattern.</em></p>' +
        `<p><img src="${pic('product', 'batik-tote-workshop')}" width="300" height="200" alt="The workshop"></p>` +
        `<p>See how it is made on <a href="${origin}/promotion/batik-lestari">our workshop page</a>.</p>` +
        '<p><a href="javascript:alert(document.cookie)">Claim a free bag</a></p>' +
        `<iframe src="${origin}/promotion/kopi-nusantara">An advert</iframe>`,
      shippingMethods: [
        method('batik-tote-my', 'Standard delivery', 'MY', 8),
        method('batik-tote-my-express', 'Express delivery', 'MY', 15),
        method('batik-tote-sg', 'Standard delivery', 'SG', 20),
        method('batik-tote-id', 'Standard delivery', 'ID', 25),
      ],
    },
    {
      ...product('batik-lestari', 'Batik Lestari', 'batik-kaftan', 'Silk Batik Kaftan', 'MYR', 289, 43.5, 0, [
        ['S', 'Emerald', 279, 41, 3],
        ['M', 'Emerald', 289, 43.5, 0],
        ['L', 'Sunset', 299, 45.25, 2],
      ], MY_SG),
      // Sent with its markup escaped, as some brands' tools store it.
      description: escape(
        '<p>A flowing kaftan of <strong>pure silk</strong>, drawn by hand in Kota Bharu.</p><p><em>Each piece is one of a kind.</em></p>',
      ),
    },
    {
      ...product('batik-lestari', 'Batik Lestari', 'batik-wrap', 'Batik Bawal Headscarf', 'MYR', 49, 7.5, 40, [], MY_SG),
      // Escape-like text that is no markup: drawn as written.
      description: '<p>Pick the small wrap for heads &lt;56 cm&gt; round, the large one for bigger.</p>',
    },
    { ...product('batik-lestari', 'Batik Lestari', 'batik-cushion', 'Batik Cushion Cover', 'MYR', 39, 6, 1, [], MY_SG), description: '' },
    product('batik-lestari', 'Batik Lestari', 'batik-bowtie', 'Batik Bow Tie', 'MYR', 35, 5.25, 15, [], MY_SG),
    product('batik-lestari', 'Batik Lestari', 'batik-napkins', 'Batik Table Napkins (4 pcs)', 'MYR', 59, 9, 22, [], MY_SG),
    product('batik-lestari', 'Batik Lestari', 'batik-notebook', 'Batik Cover Notebook', 'MYR', 25, 3.75, 0, [], MY_SG),
    product('batik-lestari', 'Batik Lestari', 'batik-sling', 'Batik Baby Sling', 'MYR', 99, 15, 9, [
      ['Newborn', null, 99, 15, 5],
      ['Toddler', null, 109, 16.5, 4],
    ], MY_SG),
    product('batik-lestari', 'Batik Lestari', 'batik-hanging', 'Batik Wall Hanging', 'MYR', 199, 30, 3, [], SG_MY),
  ];
  // ---- end of catalog-only products ----

  // ---- The Tropika Skin shelf: enough products for a store to page (20 a page) ----
  // Out of stock, down to the last one and in stock, with and without variants.
  /** @type {[string, string, number, number, number, [string, string | null, number, number, number][]][]} id, title, price, earning, stocks, variants */
  const tropikaShelfSeed = [
    ['tropika-toner', 'Pandan Hydrating Toner 150ml', 55, 9, 30, []],
    ['tropika-cleanser', 'Coconut Gentle Cleanser 120ml', 42, 7, 0, []],
    ['tropika-sunscreen', 'Calamansi Daily Sunscreen SPF50', 69, 11.5, 1, []],
    ['tropika-lip', 'Gula Melaka Lip Balm', 15, 2.5, 80, [
      ['Original', null, 15, 2.5, 40],
      ['Tinted', null, 18, 3, 40],
    ]],
    ['tropika-scrub', 'Kopi Body Scrub 200g', 48, 8, 14, []],
    ['tropika-oil', 'Virgin Coconut Hair Oil 100ml', 38, 6, 22, []],
    ['tropika-night', 'Bunga Kantan Night Cream 50ml', 89, 16, 0, []],
    ['tropika-eye', 'Cucumber Cooling Eye Gel', 52, 8.5, 9, []],
    ['tropika-mist', 'Rose Water Face Mist 100ml', 35, 5.5, 40, []],
    ['tropika-soap', 'Charcoal and Tea Tree Soap', 19, 3, 60, []],
    ['tropika-handcream', 'Kaffir Lime Hand Cream', 29, 4.5, 33, []],
    ['tropika-shampoo', 'Lemongrass Shampoo Bar', 32, 5, 0, []],
    ['tropika-clay', 'Borneo Clay Mask 80g', 58, 9.5, 12, []],
    ['tropika-essence', 'Rice Water Essence 120ml', 75, 13, 7, [
      ['120 ml', null, 75, 13, 5],
      ['200 ml', null, 110, 19.5, 2],
    ]],
    ['tropika-deo', 'Alum Stone Deodorant', 25, 4, 45, []],
    ['tropika-bath', 'Bath Salts with Pandan 300g', 44, 7, 18, []],
    ['tropika-balm', 'Minyak Angin Muscle Balm', 22, 3.5, 1, []],
    ['tropika-foot', 'Peppermint Foot Cream', 27, 4, 26, []],
    ['tropika-set', 'Travel Skincare Set (5 pcs)', 129, 23, 5, []],
    ['tropika-brush', 'Bamboo Face Brush', 24, 3.5, 50, []],
    ['tropika-pads', 'Reusable Cotton Pads (10 pcs)', 30, 4.5, 0, []],
    ['tropika-serum-mini', 'Calamansi Serum Mini 10ml', 29, 5, 35, []],
    ['tropika-gift', 'Tropika Gift Box', 199, 36, 4, []],
    ['tropika-pouch', 'Batik Toiletry Pouch', 45, 7.5, 16, []],
  ];
  const tropikaShelf = tropikaShelfSeed.map(([id, title, price, earning, stocks, variants]) =>
    product('tropika-skin', 'Tropika Skin', id, title, 'MYR', price, earning, stocks, variants, MY_SG),
  );
  // ---- end of the Tropika Skin shelf ----

  /** @type {Store[]} */
  const stores = [
    ['store-demo-batik', 'acc-demo', 'batik-lestari', 90, 132],
    ['store-demo-kopi', 'acc-demo', 'kopi-nusantara', 60, 48],
    ['store-siti-batik', 'acc-siti', 'batik-lestari', 80, 20],
    // The switcher's member.
    ['store-rani-tropika', 'acc-rani', 'tropika-skin', 30, 12],
    ['store-rani-honey', 'acc-rani', 'borneo-honey', 20, 7],
    ['store-aina-tropika', 'acc-aina', 'tropika-skin', 70, 310],
  ].map(([id, accountId, communityId, age, views]) => newStore({ origin, communities }, String(id), String(accountId), String(communityId), daysAgo(Number(age)), Number(views)));

  // --- The store roads' members "rina" and "zainal" belong to Teh Tarik Co. (the main world wants a community),
  // each with their store there; zainal's other six stores are his own, in no community, so his list pages. ---
  for (const community of communities) if (community.id === 'teh-tarik-co') community.memberIds.push('acc-rina', 'acc-zainal', 'acc-lina');
  stores.push(newStore({ origin, communities }, 'store-rina-teh', 'acc-rina', 'teh-tarik-co', daysAgo(100)));
  stores.push(newStore({ origin, communities }, 'store-lina-teh', 'acc-lina', 'teh-tarik-co', daysAgo(90)));
  /** @type {[string, string, number][]} id, name, age in days */
  const ownStoresSeed = [
    ['store-zainal-songket', 'Songket Zainal', 70],
    ['store-zainal-rattan', 'Rattan Corner', 60],
    ['store-zainal-pewter', 'Pewter and Tin', 50],
    ['store-zainal-wau', 'Wau Kite House', 40],
    ['store-zainal-tikar', 'Tikar Mengkuang', 30],
    ['store-zainal-keris', 'Keris Gallery', 20],
    ['store-zainal-labu', 'Labu Sayong', 10],
  ];
  for (const [id, name, age] of ownStoresSeed) {
    stores.push({
      id,
      accountId: 'acc-zainal',
      communityId: id === 'store-zainal-songket' ? 'teh-tarik-co' : null,
      name,
      description: `${name}: crafts picked by Zainal.`,
      photo: pic('store', id),
      coverPhoto: pic('store-cover', id),
      tags: [],
      createdAt: daysAgo(age),
      views: 0,
    });
  }
  // --- end of the store roads' members ---

  /** @type {StoreProductRow[]} */
  const storeProducts = stores.filter((store) => store.id !== 'store-aina-tropika').flatMap((store) =>
    products
      .filter((item) => item.communityId === store.communityId)
      .map((item, index) => ({ id: `${store.id}-${item.id}`, storeId: store.id, productId: item.id, viewCount: index === 0 ? null : 10 * (index + 1) })),
  );
  // Lina took every product out of her store.
  for (const row of storeProducts) if (row.storeId === 'store-lina-teh') row.removed = true;
  // Aina's store holds the whole Tropika Skin catalog: two pages, with views unknown, none and many.
  storeProducts.push(
    ...[...products, ...tropikaShelf]
      .filter((item) => item.communityId === 'tropika-skin')
      .map((item, index) => ({
        id: `store-aina-tropika-${item.id}`,
        storeId: 'store-aina-tropika',
        productId: item.id,
        viewCount: index === 0 ? null : index === 1 ? 0 : 7 * index,
      })),
  );

  /** @type {[string, string, string, string | null, number, string, number, number][]} */
  const orderSeed = [
    // id, store, product, variant, quantity, status, days ago, commission %
    ['1001', 'store-demo-batik', 'batik-shirt', 'batik-shirt-v3', 2, 'completed', 45, 15],
    ['1002', 'store-demo-batik', 'batik-scarf', null, 1, 'delivered', 12, 15],
    ['1003', 'store-demo-batik', 'batik-shirt', 'batik-shirt-v2', 1, 'shipping', 6, 15],
    ['1004', 'store-demo-batik', 'batik-scarf', null, 3, 'pending', 1, 15],
    ['1005', 'store-demo-batik', 'batik-shirt', 'batik-shirt-v1', 1, 'cancelled', 20, 15],
    ['1006', 'store-demo-kopi', 'kopi-gayo', 'kopi-gayo-v2', 4, 'completed', 25, 12],
    ['1007', 'store-demo-kopi', 'kopi-toraja', null, 2, 'accepted', 3, 12],
    ['1008', 'store-demo-kopi', 'kopi-drip', null, 1, 'rejected', 8, 12],
    ['1009', 'store-demo-kopi', 'kopi-gayo', 'kopi-gayo-v1', 2, 'created', 0, 12],
    ['2001', 'store-siti-batik', 'batik-scarf', null, 1, 'completed', 15, 15],
  ];
  const payment = { created: 'pending', pending: 'paid', accepted: 'paid', rejected: 'refunded', cancelled: 'refunded', shipping: 'paid', delivered: 'paid', completed: 'paid' };
  const shipment = { shipping: 'shipping', delivered: 'delivered', completed: 'delivered' };
  /** @type {OrderRow[]} */
  const orders = orderSeed.map(([id, storeId, productId, variantId, quantity, status, days, commission]) => ({
    id: `order-${id}`,
    sku: `ORV-${id}`,
    storeProductId: `${storeId}-${productId}`,
    variantId,
    createdAt: daysAgo(days, 3),
    orderStatus: status,
    quantity,
    commissionPercentage: commission,
    paymentStatus: payment[/** @type {keyof typeof payment} */ (status)] ?? 'pending',
    shipmentStatus: shipment[/** @type {keyof typeof shipment} */ (status)] ?? 'pending',
  }));

  // ---- The customer orders of "suraya", for the order list and the Me tab ----
  // Two stores she opened herself (in no community) and one in her community, with orders in every
  // status of the app's order table, placed today, this week and earlier, in
  // two currencies: among them one whose product is gone from the store and
  // the catalog, one of a product without a title, a sale of exactly 120 at
  // 10 % and three sachets at 1.1, and one at no commission. Her browser roads
  // are the only ones to sign in as her.
  accounts.push(member('suraya', 'Suraya Kamal', '+60112223344', daysAgo(120)));
  /** Products no catalog lists any more, kept for the orders placed before. */
  const retiredProducts = [
    { ...product('', 'Batik Lestari', 'batik-sachet', 'Batik Care Sample Sachet', 'MYR', 1.1, 0.11, 0, [], MY_SG) },
    { ...product('', 'Batik Lestari', 'batik-gift', '', 'MYR', 45.5, 4.55, 0, [], MY_SG) },
  ];
  const surayaStores = [
    ['store-suraya-batik', "Suraya's Batik Corner", 100],
    ['store-suraya-kopi', 'Suraya Kopi Bar', 90],
  ].map(([id, name, age]) => ({
    ...newStore({ origin, communities }, String(id), 'acc-suraya', '', daysAgo(Number(age)), 35),
    communityId: null,
    name: String(name),
    description: `${name}: my favourite finds, shipped by the brands.`,
  }));
  stores.push(...surayaStores);
  // She belongs to Teh Tarik Co. (the main world wants a community), with her store there.
  for (const community of communities) if (community.id === 'teh-tarik-co') community.memberIds.push('acc-suraya');
  stores.push(newStore({ origin, communities }, 'store-suraya-teh', 'acc-suraya', 'teh-tarik-co', daysAgo(110)));
  /** @type {[string, string[]][]} */
  const surayaShelves = [
    ['store-suraya-batik', ['batik-shirt', 'batik-scarf', 'batik-sarong', 'batik-sachet', 'batik-gift']],
    ['store-suraya-kopi', ['kopi-gayo', 'kopi-toraja', 'kopi-drip']],
    ['store-suraya-teh', ['teh-tarik-mix', 'teh-tarik-mug']],
  ];
  for (const [storeId, productIds] of surayaShelves) {
    for (const productId of productIds) {
      const removed = productId === 'batik-sachet' || productId === 'batik-gift';
      storeProducts.push({ id: `${storeId}-${productId}`, storeId, productId, viewCount: 12, ...(removed ? { removed } : {}) });
    }
  }
  /** @type {[string, string, string, string | null, number, string, number, number, number][]} */
  const surayaOrderSeed = [
    // id, store, product, variant, quantity, status, days ago, hours ago, commission %
    ['3001', 'store-suraya-batik', 'batik-shirt', 'batik-shirt-v2', 1, 'created', 0, 0, 10],
    ['3002', 'store-suraya-batik', 'batik-sachet', null, 3, 'pending', 1, 2, 10],
    ['3003', 'store-suraya-batik', 'batik-scarf', null, 2, 'accepted', 2, 3, 10],
    ['3004', 'store-suraya-kopi', 'kopi-gayo', 'kopi-gayo-v1', 1, 'rejected', 3, 1, 12],
    ['3005', 'store-suraya-kopi', 'kopi-toraja', null, 2, 'cancelled', 4, 5, 12],
    ['3006', 'store-suraya-batik', 'batik-sarong', null, 1, 'shipping', 5, 2, 10],
    ['3007', 'store-suraya-kopi', 'kopi-drip', null, 3, 'delivered', 6, 1, 12],
    ['3008', 'store-suraya-batik', 'batik-gift', null, 1, 'disputed', 9, 4, 10],
    ['3009', 'store-suraya-batik', 'batik-shirt', 'batik-shirt-v1', 2, 'returned', 14, 2, 10],
    ['3010', 'store-suraya-kopi', 'kopi-gayo', 'kopi-gayo-v2', 1, 'refunded', 21, 6, 12],
    ['3011', 'store-suraya-batik', 'batik-scarf', null, 1, 'completed', 28, 3, 10],
    ['3012', 'store-suraya-batik', 'batik-retired', null, 1, 'completed', 40, 2, 10],
    ['3013', 'store-suraya-kopi', 'kopi-toraja', null, 1, 'completed', 60, 5, 0],
    ['3014', 'store-suraya-batik', 'batik-shirt', 'batik-shirt-v3', 1, 'completed', 90, 1, 10],
    ['3015', 'store-suraya-batik', 'batik-sachet', null, 3, 'completed', 110, 4, 10],
  ];
  orders.push(
    ...surayaOrderSeed.map(([id, storeId, productId, variantId, quantity, status, days, hours, commission]) => ({
      id: `order-${id}`,
      sku: `ORV-${id}`,
      storeProductId: `${storeId}-${productId}`,
      // The store it was placed in, and the price paid, for the order whose product row is gone.
      storeId,
      ...(productId === 'batik-retired' ? { price: 75 } : {}),
      variantId,
      // The newest a minute old, or as old as the day when that is less, so it counts as today whenever the backend starts.
      createdAt: days === 0 ? new Date(Math.max(at - 60 * 1000, new Date(at).setHours(0, 0, 0, 0))).toISOString() : daysAgo(days, hours),
      orderStatus: status,
      quantity,
      commissionPercentage: commission,
      paymentStatus: payment[/** @type {keyof typeof payment} */ (status)] ?? 'pending',
      shipmentStatus: shipment[/** @type {keyof typeof shipment} */ (status)] ?? 'pending',
    })),
  );
  // ---- end of the customer orders of "suraya" ----

  return {
    origin,
    country,
    log,
    now,
    appOrigins,
    accounts,
    sessions: new Map(),
    verifications: new Map(),
    limits: createLimits(now),
    communities,
    products: [...products, ...catalogOnly, ...retiredProducts, ...tropikaShelf],
    stores,
    storeProducts,
    orders,
    uploads: new Uploads(uploadsLimitBytes),
    // Kept in memory only: stored as soon as changed.
    changed: () => Promise.resolve(),
    prunedAt: at,
  };
}

/**
 * A member's store in a community, named after the community.
 * @param {{ origin: string, communities: Community[] }} world
 * @param {string} id
 * @param {string} accountId
 * @param {string} communityId
 * @param {string} createdAt
 * @param {number} [views]
 * @returns {Store}
 */
function newStore(world, id, accountId, communityId, createdAt, views = 0) {
  const community = world.communities.find((item) => item.id === communityId);
  const brand = community?.name ?? 'Community';
  return {
    id,
    accountId,
    communityId,
    name: `${brand} Store`,
    description: `Hand-picked ${brand} products, shipped by the brand.`,
    photo: pictureUrl(world.origin, 'store', id),
    coverPhoto: pictureUrl(world.origin, 'store-cover', id),
    tags: [],
    createdAt,
    views,
  };
}

module.exports = { createState, newStore, newId, SEED_PASSWORD };
