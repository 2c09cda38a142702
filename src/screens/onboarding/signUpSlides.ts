import type { ImageKey } from '../../assets/Images';

/** One slide of the sign-up screen's header: its background, its picture and its texts. */
export type Slide = { background: ImageKey; picture: ImageKey; title: string; description: string };

// The brand's own pitch, in English whatever language the texts use.
export const signUpSlides: readonly Slide[] = [
  {
    background: 'slide1',
    picture: 'slide1img',
    title: 'Discover Brands',
    description: 'Discover your favorite Brands and join\ntheir community',
  },
  {
    background: 'slide2',
    picture: 'slide2img',
    title: 'Sell for brands',
    description: 'Add brand products to your Orvane stores',
  },
  {
    background: 'slide3',
    picture: 'slide3img',
    title: 'Discover Brands',
    description: 'Earn by performing on-demand gigs for each Brand,\nsuch as selling products for commission',
  },
];
