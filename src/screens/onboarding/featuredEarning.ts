import type { Product } from '../../services';

/** What the landing shows of a product: its picture and what a reseller earns on it. */
export interface FeaturedEarning {
  image: string | undefined;
  currency: string;
  /** As the backend sends it: no rounding, no formatting. */
  earning: number;
}

/**
 * The best earning of a product: that of its variant with the highest
 * `resellerEarning` (the later one of equals), with the variant's picture or
 * else the product's first; the product's own without variants.
 */
export function featuredEarning(product: Product): FeaturedEarning {
  const firstImage = product.imageURLs?.[0];
  const currency = product.currency ?? '';
  const variants = product.variants ?? [];
  if (variants.length === 0) {
    return { image: firstImage, currency, earning: product.resellerEarning ?? 0 };
  }
  const best = variants.reduce((top, variant) =>
    (variant.resellerEarning ?? 0) >= (top.resellerEarning ?? 0) ? variant : top,
  );
  return { image: best.imageURL || firstImage, currency, earning: best.resellerEarning ?? 0 };
}
