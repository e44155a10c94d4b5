// react-native-web's own style prefixer, which ships no types: the web build's stand-in is
// tested against it.
declare module 'react-native-web/dist/modules/prefixStyles' {
  export default function prefixStyles(style: Record<string, unknown>): Record<string, unknown>;
}
