import {
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
  type ComponentRef,
} from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { GlobalStyles, MAX_FONT_SCALE } from './theme/GlobalStyles';
import { moveFocusTo } from './moveFocus';

type Props = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Takes the focus when first shown: where a new screen or a new seat begins. */
  autoFocus?: boolean;
  /** A key that moves the focus here again whenever it changes (the next seat, say). */
  focusKey?: string | number;
  ref?: Ref<ComponentRef<typeof Text>>;
};

// The browser focuses it by script only; a heading is no stop for the Tab key.
const FOCUSABLE_BY_SCRIPT = Platform.OS === 'web' ? { tabIndex: -1 } : {};

/** A screen's or a dialog's heading: announced as a heading, and where the focus lands. */
export function ScreenHeading({
  children,
  style,
  testID,
  autoFocus = false,
  focusKey,
  ref,
}: Props) {
  const heading = useRef<ComponentRef<typeof Text>>(null);
  useImperativeHandle(ref, () => heading.current as ComponentRef<typeof Text>);

  useEffect(() => {
    if (autoFocus) moveFocusTo(heading.current);
  }, [autoFocus, focusKey]);

  return (
    <Text
      ref={heading}
      accessibilityRole="header"
      style={[GlobalStyles.styles.heading, style]}
      testID={testID}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...FOCUSABLE_BY_SCRIPT}
    >
      {children}
    </Text>
  );
}
