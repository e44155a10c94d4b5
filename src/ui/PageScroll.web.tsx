import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = ViewProps & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Out of reach behind a dialog, from the tap that opens it: no Tab, pointer or screen reader
   * gets in while the dialog's file arrives and it slides in.
   */
  inert?: boolean;
};

/**
 * A screen's page that scrolls when it is taller than the window. The browser scrolls it
 * natively, as react-native-web's scroll view would, without that component's machinery (its
 * scroll responder, its measuring) for a screen that needs none of it.
 */
export function PageScroll({ contentContainerStyle, children, style, inert, ...rest }: Props) {
  const page = useRef<ComponentRef<typeof View>>(null);
  // Before the paint that shows the dialog opening.
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (node) node.inert = Boolean(inert);
  }, [inert]);
  return (
    <View {...rest} ref={page} style={[styles.page, style]}>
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
