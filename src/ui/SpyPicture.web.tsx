import { StyleSheet, type ViewStyle } from 'react-native';

import { PagePainted } from './PagePainted.web';

/** The spy's picture, `size` points square (64 at most, as its 3x picture), painted by the page. */
export function SpyPicture({ size }: { size: number }) {
  return (
    <PagePainted
      dataSet={{ picture: 'spy' }}
      style={[styles.picture, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
  } as ViewStyle,
});
