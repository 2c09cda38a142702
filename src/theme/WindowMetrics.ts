import { Dimensions } from 'react-native';

// Read once: later window changes (rotation, split screen) are not followed.
const { width, height } = Dimensions.get('window');

export const WindowMetrics = {
  screenWidth: width,
  screenHeight: height,
  // Named for 80 but has always been 0.9 of the width; layouts depend on it.
  screenWidth80: width * 0.9,
  cornerRadius: 20,
} as const;
