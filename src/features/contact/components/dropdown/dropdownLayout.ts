import { getDimensionsBasedOnRatio } from '../../../../core/sizing';

export const LINE = 21;
const LINE_GAP = 12;
const LIST_PADDING = 16;
/** The panel's distance from the field it belongs to. */
export const PANEL_GAP = 8;
/** The panel keeps this clear of the window's top and bottom edge. */
const WINDOW_MARGIN = 8;

/**
 * Each choice carries half the gap between lines above and below its words, so the whole row
 * takes presses; the list's own padding gives back the halves of the first and last gap. A
 * long choice wraps onto more lines and its row grows.
 */
export const OPTION_VERTICAL_PADDING = LINE_GAP / 2;
export const LIST_VERTICAL_PADDING = LIST_PADDING - LINE_GAP / 2;
export const LIST_HORIZONTAL_PADDING = LIST_PADDING;

/** The list's width and greatest height, drawn as 200 and 343 on a screen 360 wide. */
export const dropdownListSize = (windowWidth: number): { width: number; maxHeight: number } => {
  const { width, height } = getDimensionsBasedOnRatio(200, 343, 360, windowWidth);
  return { width, maxHeight: height };
};

/** The open list's height for `choices` lines, at most the greatest height. */
export const dropdownOpenHeight = (choices: number, windowWidth: number): number =>
  Math.min(
    choices * LINE + (choices - 1) * LINE_GAP + 2 * LIST_PADDING,
    dropdownListSize(windowWidth).maxHeight,
  );

/** Where the field lies in the window. */
export type FieldFrame = { top: number; bottom: number; left: number };

/** The panel's vertical edge (below the field: its top; above: its bottom) and open height. */
export type PanelPlacement = ({ top: number } | { bottom: number }) & { height: number };

/**
 * The panel opens below the field when the list fits there, else on the side with more room,
 * and never grows past the window: a choice beyond the window's edge could not be pressed.
 */
export const placePanel = (
  field: FieldFrame,
  windowHeight: number,
  openHeight: number,
): PanelPlacement => {
  const below = windowHeight - field.bottom - PANEL_GAP - WINDOW_MARGIN;
  const above = field.top - PANEL_GAP - WINDOW_MARGIN;
  if (openHeight <= below || below >= above) {
    return { top: field.bottom + PANEL_GAP, height: Math.max(0, Math.min(openHeight, below)) };
  }
  return { bottom: windowHeight - field.top + PANEL_GAP, height: Math.min(openHeight, above) };
};
