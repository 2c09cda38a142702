/*
 * Runs a table of products through `featuredEarning` and compares the whole result, so picture,
 * currency and amount are checked together. The rows cover a product without variants, the choice
 * among variants, and the fallbacks for missing fields.
 */
import type { Product } from '../../services';
import { featuredEarning } from './featuredEarning';

/**
 * The base product has no pictures, currency, earning or variants, so a row that leaves one out
 * tests its fallback; `fields` is spread last and wins.
 */
const product = (fields: Partial<Product>): Product => ({ id: 'p1', title: 'Tea', ...fields });

describe('featuredEarning', () => {
  // For earnings 4, 9 and 7 the comparison moves from v1 to v2 and stays there, as 7 >= 9 is
  // false. For 5 and 5 it moves on, since 5 >= 5 holds, which is why the later variant is
  // expected.
  it.each<[string, Partial<Product>, ReturnType<typeof featuredEarning>]>([
    [
      'no variants: the product itself',
      { imageURLs: ['a.jpg', 'b.jpg'], currency: 'MYR', resellerEarning: 12.5 },
      { image: 'a.jpg', currency: 'MYR', earning: 12.5 },
    ],
    ['an empty variant list counts as none', { imageURLs: ['a.jpg'], currency: 'MYR', resellerEarning: 3, variants: [] }, { image: 'a.jpg', currency: 'MYR', earning: 3 }],
    ['missing currency and earning', { imageURLs: ['a.jpg'] }, { image: 'a.jpg', currency: '', earning: 0 }],
    [
      'the variant that earns most',
      {
        imageURLs: ['a.jpg'],
        currency: 'IDR',
        resellerEarning: 1,
        variants: [
          { id: 'v1', resellerEarning: 4, imageURL: 'v1.jpg' },
          { id: 'v2', resellerEarning: 9, imageURL: 'v2.jpg' },
          { id: 'v3', resellerEarning: 7, imageURL: 'v3.jpg' },
        ],
      },
      { image: 'v2.jpg', currency: 'IDR', earning: 9 },
    ],
    [
      'of equal earnings the later one',
      { imageURLs: ['a.jpg'], currency: 'MYR', variants: [{ id: 'v1', resellerEarning: 5, imageURL: 'v1.jpg' }, { id: 'v2', resellerEarning: 5, imageURL: 'v2.jpg' }] },
      { image: 'v2.jpg', currency: 'MYR', earning: 5 },
    ],
    [
      'a variant without picture takes the product first picture',
      { imageURLs: ['a.jpg'], currency: 'MYR', variants: [{ id: 'v1', resellerEarning: 2 }] },
      { image: 'a.jpg', currency: 'MYR', earning: 2 },
    ],
    [
      'the amount as sent, unrounded',
      { currency: 'MYR', variants: [{ id: 'v1', resellerEarning: 10.125, imageURL: 'v1.jpg' }] },
      { image: 'v1.jpg', currency: 'MYR', earning: 10.125 },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(featuredEarning(product(fields))).toEqual(expected);
  });
});
