import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

/**
 * Puts the keyboard focus (web) or the screen reader's focus (phones) on a control, so after a
 * screen change or a closed dialog nobody has to search for where they are.
 */
export function moveFocusTo(target: object | null | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    (target as unknown as HTMLElement).focus?.();
    return;
  }
  const node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
