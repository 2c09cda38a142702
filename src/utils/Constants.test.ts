/*
 * Pins the values that screens read from Constants: the store picture settings and the text and
 * badge color of an order status.
 */
import { Constants } from './Constants';

describe('store picture options', () => {
  it('crop a store cover to 1005 x 390 at quality 0.6, and name the two picture kinds', () => {
    expect(Constants.STORE_COVER_IMAGE_PICKER_OPTIONS).toEqual({ width: 1005, height: 390, compressImageQuality: 0.6, cropping: true });
    expect(Constants.ImageTypes).toEqual({ cover: 'cover', logo: 'logo' });
  });
});

describe('orderStatus', () => {
  it.each([
    ['rejected', 'Order rejected by merchant, pending shipment', '#E25353'],
    ['completed', 'Order is complete and received by customer', ''],
    ['mystery', '', ''],
    [undefined, '', ''],
  ])('%p shows %p on %p', (key, text, color) => {
    // The color is spelled out rather than read from Palette, so a change of the theme's error
    // color shows up here.
    expect(Constants.orderStatusOf(key)).toEqual({ text, color });
  });
});
