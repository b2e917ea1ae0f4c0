import type { AccessibilityProps } from 'react-native';

/** A toggle button as the phone's screen reader announces it: on or off. */
export const toggleAccessibility = (on: boolean): AccessibilityProps => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: on },
});
