import { ScrollView, type ScrollViewProps } from 'react-native';

type Props = ScrollViewProps & {
  /** Out of reach behind a dialog: on phones the dialog itself holds the focus. */
  inert?: boolean;
};

/** A screen's page that scrolls when it is taller than the window: on phones, the scroll view. */
export function PageScroll({ inert: _inert, ...rest }: Props) {
  return <ScrollView {...rest} />;
}
