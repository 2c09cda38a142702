import { Dimensions, Platform } from 'react-native';

// Read once: later window changes (rotation, split screen) are not followed.
const { width, height } = Dimensions.get('window');

// p percent of the given width, to the nearest point (halves up).
export function widthPercent(p: number, windowWidth: number): number {
  return Math.round((p * windowWidth) / 100);
}

const gutters = Platform.OS === 'android' ? 3 : 5;

// Card sizes of the carousels.
export const LayoutMetrics = {
  screenWidth: width,
  itemWidth75: widthPercent(75, width) + gutters * widthPercent(2, width),
  itemHeight80: height * 0.82,
} as const;
