import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** The box a picture is fitted into. */
const BOX = 160;
/** The size shown until the picture's own size is known. */
const FIRST_SIZE = 100;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a picture is shown at: fitted inside 160 x 160 keeping its
 * proportions, never enlarged. Null for a size that is no size.
 */
export function fittedImageSize(width: number, height: number): PictureSize | null {
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return null;
  const scale = Math.min(BOX / width, BOX / height, 1);
  return { width: width * scale, height: height * scale };
}

export interface ImageItemProps {
  /** The picture's address. */
  message: string;
}

/** A picture message: 100 x 100 at first, then its fitted size once known. */
export function ImageItem({ message }: ImageItemProps) {
  const [size, setSize] = useState<PictureSize>({ width: FIRST_SIZE, height: FIRST_SIZE });

  useEffect(() => {
    // An answer after the item is gone, or for an address no longer shown, is dropped.
    let shown = true;
    Image.getSize(
      message,
      (width, height) => {
        const fitted = fittedImageSize(width, height);
        if (shown && fitted) setSize(fitted);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [message]);

  return <Image source={{ uri: message }} resizeMode="contain" style={size} testID="message.image" />;
}
