import type { AccessibilityProps } from 'react-native';

/** In the browser a toggle button is a button that is pressed or not. */
export const toggleAccessibility = (
  on: boolean,
): AccessibilityProps & { 'aria-pressed': boolean } => ({
  accessibilityRole: 'button',
  'aria-pressed': on,
});
