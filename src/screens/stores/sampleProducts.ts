import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../assets/Images';

/** A made-up product of the store preview sample. */
export interface SampleProduct {
  id: number;
  refId: number;
  title: string;
  image: ImageSourcePropType;
  brand?: string;
  description: string;
  category: string;
  remarks: string;
  price: string;
  commission: string;
}

/** The two sample products the store preview lists, whatever the store holds (names made up). */
export const SAMPLE_PRODUCTS: readonly SampleProduct[] = [
  {
    id: 1,
    refId: 1,
    title: 'STRIDEX AIRLIGHT RUNNER 2',
    image: Images.icSampleProduct,
    brand: 'Stridex Sports',
    description: 'Runners Club Malaysia',
    category: 'fashion',
    remarks: 'This is remarks',
    price: 'RM 55',
    commission: 'RM 2',
  },
  {
    id: 2,
    refId: 2,
    title: 'Stridex Trail Racer Pro',
    image: Images.icSampleProduct,
    brand: 'Stridex Sports',
    description: 'Trail Runners Indonesia',
    category: 'fashion',
    remarks: 'This is remarks',
    price: 'RM 55',
    commission: 'RM 2',
  },
];
