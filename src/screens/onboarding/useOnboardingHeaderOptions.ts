import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';

/** Lays the given header over the screen, without shadow or back title. */
export function useOnboardingHeaderOptions(header: () => ReactNode): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      header,
      headerTransparent: true,
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, header]);
}
