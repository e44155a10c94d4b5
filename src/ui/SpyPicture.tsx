import { Image } from 'react-native';

import { SPY_ICON } from './images';

/** The spy's picture, `size` points square. */
export function SpyPicture({ size }: { size: number }) {
  return (
    <Image
      source={SPY_ICON}
      // Drawn from the first frame, not once the file has loaded.
      defaultSource={SPY_ICON}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
