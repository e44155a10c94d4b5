import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = ViewProps & { contentContainerStyle?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A screen's page that scrolls when it is taller than the window. The browser scrolls it
 * natively, as react-native-web's scroll view would, without that component's machinery (its
 * scroll responder, its measuring) for a screen that needs none of it.
 */
export function PageScroll({ contentContainerStyle, children, style, ...rest }: Props) {
  return (
    <View {...rest} style={[styles.page, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
});
