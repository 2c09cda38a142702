// @ts-check
// The server's own: its greeting, the product web site's terms page and the IP geolocation stand-in.
const { json, route, webPage } = require('./route');

const routes = [
  route('GET', '', () => json(200, { name: 'Orvane local backend', ok: true })),

  // The product web site's terms page, which the Me tab's "Privacy & Terms" opens.
  route('GET', 'terms-of-service', () =>
    webPage(
      'Terms of Service',
      '<h1>Terms of Service</h1><p>These terms govern your use of Orvane, its member stores and its communities.</p>' +
        '<p>Commission on an order is paid once the order is complete and received by the customer.</p>',
    ),
  ),

  // The IP geolocation stand-in.
  route('GET', 'geo', ({ state }) => json(200, { country_name: state.country })),
];

module.exports = { routes };
