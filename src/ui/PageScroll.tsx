/** A screen's page that scrolls when it is taller than the window: on phones, the scroll view. */
export { ScrollView as PageScroll } from 'react-native';
