/**
 * When the tab view changes the selected tab.
 *
 * - A tab press selects its tab at once; the pages that pass by while the pages scroll to it
 *   select nothing.
 * - The pages select their tab while they move only after the shopper has flung them (their
 *   momentum started), until the next tab press.
 * - Pages that come to rest select their tab, so a slow drag to the next page never leaves the
 *   tabs and the pages out of step.
 *
 * The owner is told only of an index other than the selected one.
 */
export class TabSelection {
  private selected = 0;
  // Set once the shopper has flung the pages; a tab press clears it.
  private swiping = false;
  // The page a tab press is scrolling to, until the pages arrive or the shopper takes over.
  private pressedPage: number | undefined;

  constructor(private readonly select: (index: number) => void) {}

  /** The owner's selected index, as last drawn. */
  selectedIs(index: number): void {
    this.selected = index;
  }

  pressTab(index: number): void {
    this.swiping = false;
    this.pressedPage = index;
    this.choose(index);
  }

  dragStarted(): void {
    this.pressedPage = undefined;
  }

  momentumStarted(): void {
    // Android reports momentum for the animated scroll of a tab press too: that is no fling.
    if (this.pressedPage === undefined) {
      this.swiping = true;
    }
  }

  /** The first page at least half on screen, after the set of such pages changed. */
  firstVisiblePageChanged(index: number | undefined): void {
    if (this.swiping && this.pressedPage === undefined && index !== undefined) {
      this.choose(index);
    }
  }

  /**
   * The pages stopped moving on `index` after a momentum or a drag. A tab press's scroll that a
   * second press cut short stops on the way: that page is not selected.
   */
  settled(index: number): void {
    if (this.pressedPage !== undefined && this.pressedPage !== index) {
      return;
    }
    this.pressedPage = undefined;
    this.choose(index);
  }

  /** All scrolling ended, whatever moved the pages; the browser reports nothing finer. */
  scrollEnded(index: number): void {
    this.pressedPage = undefined;
    this.choose(index);
  }

  private choose(index: number): void {
    if (index !== this.selected) {
      this.selected = index;
      this.select(index);
    }
  }
}
