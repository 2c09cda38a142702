import React, { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { onNetworkBack } from '../platform/network';

/**
 * A picture from the network that loads again once the network is back
 * after it failed to load, instead of staying blank until the page is
 * reloaded. Takes every property of `Image`.
 */
export function RetryingImage({ onError, ...props }: ImageProps) {
  const [failed, setFailed] = useState(false);
  // A new key draws a new picture, which asks for its address again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!failed) return undefined;
    return onNetworkBack(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    });
  }, [failed]);

  return (
    <Image
      key={attempt}
      {...props}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
