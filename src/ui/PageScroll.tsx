import { ScrollView, type ScrollViewProps } from 'react-native';

/** A screen's page that scrolls when it is taller than the window. */
export function PageScroll(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
