import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A view the page's own rules paint (public/index.html, written by the asset scripts), picked by
 * its data-* attributes: react-native-web writes `dataSet` as those. Artwork drawn this way is
 * in the page's first frame and nowhere in the script.
 */
export const PagePainted = View as ComponentType<ViewProps & { dataSet: Record<string, string> }>;
