import { Platform, processColor } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * Readers of a widget's settings. The settings are typed by hand in the personalisation tool,
 * so a colour that is no colour, a number that is no number or a flag in other letter case
 * counts as absent: a widget never draws a broken colour or a size that is not a number.
 */

/** The flag of product widgets: only "Yes" turns a part on. */
export const isYes = (flag: string | undefined): boolean => flag === 'Yes';

/** A setting compared upper-cased, as the card border settings are. */
export const upperOf = (setting: string | undefined): string => (setting ?? '').toUpperCase();

const WHOLE = /^\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A whole number of zero or more written as text, else `fallback`. */
export const wholeNumberOf = (setting: string | undefined, fallback: number): number => {
  const text = (setting ?? '').trim();
  const value = WHOLE.test(text) ? Number(text) : NaN;
  return Number.isFinite(value) ? value : fallback;
};

/** A decimal number written as text, else `fallback`. */
export const decimalOf = (setting: string | undefined, fallback: number): number => {
  const text = (setting ?? '').trim();
  const value = DECIMAL.test(text) ? Number(text) : NaN;
  return Number.isFinite(value) ? value : fallback;
};

/** A decimal number above 0, else `fallback`: counts, ratios and percentages that divide or scale. */
export const positiveDecimalOf = (setting: string | undefined, fallback: number): number => {
  const value = decimalOf(setting, fallback);
  return value > 0 ? value : fallback;
};

/**
 * A size worked out from settings, or `fallback` when it is no finite number: a ratio of
 * 5e-324 is a number, but what it divides becomes infinite.
 */
export const finiteOr = (value: number, fallback: number): number =>
  Number.isFinite(value) ? value : fallback;

// The longest delay a timer can wait; a longer one would fire at once, over and over.
const MAX_TIMER_SECONDS = Math.floor(0x7fffffff / 1000);

/** Seconds between automatic steps: a whole number above 0, else `fallback`. */
export const timerSecondsOf = (setting: string | undefined, fallback: number): number => {
  const seconds = wholeNumberOf(setting, fallback);
  return seconds > 0 && seconds <= MAX_TIMER_SECONDS ? seconds : fallback;
};

/** A colour the toolkit can draw, else undefined (the part keeps its own look). */
export const colorOf = (setting: string | undefined): string | undefined =>
  typeof setting === 'string' && setting.trim() !== '' && processColor(setting) != null
    ? setting
    : undefined;

/**
 * A raised look: the elevation on Android, the matching soft shadow elsewhere (iOS and the
 * browser draw no elevation).
 */
export const raisedStyle = (
  elevation: number,
  shadow: { offsetY: number; radius: number; opacity: number },
): ViewStyle =>
  Platform.OS === 'android'
    ? { elevation }
    : { boxShadow: `0px ${shadow.offsetY}px ${shadow.radius}px rgba(0, 0, 0, ${shadow.opacity})` };
