import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Options = {
  /** Entries of the strip: the cards and, with two or more, the copy of the first at the end. */
  entries: number;
  /** Seconds between automatic steps. */
  seconds: number;
  /** The strip's width, which is one card's. */
  cardWidth: number;
  /** A card and the space after it: how far the strip moves per entry. */
  pageWidth: number;
  scrollToEntry: (entry: number, animated: boolean) => void;
};

export type BannerMovement = {
  /** The current card; the copy of the first counts as the first. */
  index: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const STEP_DONE_MS = 200;
const JUMP_BACK_MS = 250;
// A strip still on its way to the copy is put back once it arrives, at the latest this much later.
const JUMP_BACK_LATEST_MS = 750;

/** The entries of which at least half shows in the strip at this offset. */
export const entriesInView = (
  offset: number,
  entries: number,
  cardWidth: number,
  pageWidth: number,
): number[] => {
  if (!(cardWidth > 0)) {
    return [];
  }
  const shown: number[] = [];
  for (let entry = 0; entry < entries; entry += 1) {
    const start = entry * pageWidth;
    const visible = Math.min(start + cardWidth, offset + cardWidth) - Math.max(start, offset);
    if (visible >= cardWidth / 2) {
      shown.push(entry);
    }
  }
  return shown;
};

/**
 * The banner's movement: every few seconds, unless a move is running, it moves on by one card;
 * from the last card it moves onto the copy of the first and, a moment later and once it stands
 * there, is put back on the first card without animation, so the loop shows no jump. A card the shopper swipes into view
 * becomes the current one (the copy counts as the first, and is swapped for it the same way).
 */
export const useBannerMovement = ({
  entries,
  seconds,
  cardWidth,
  pageWidth,
  scrollToEntry,
}: Options): BannerMovement => {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const moving = useRef(false);
  const inView = useRef(new Set<number>([0]));
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const offset = useRef(0);
  const jumpDue = useRef(false);
  const scrollTo = useRef(scrollToEntry);
  scrollTo.current = scrollToEntry;
  const copy = entries >= 2 ? entries - 1 : -1;

  const show = useCallback((entry: number) => {
    current.current = entry;
    setIndex(entry);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);

  const putOnFirst = useCallback(() => {
    jumpDue.current = false;
    offset.current = 0;
    scrollTo.current(0, false);
    moving.current = false;
    show(0);
  }, [show]);

  const standsOnCopy = useCallback(
    () => copy > 0 && Math.abs(offset.current - copy * pageWidth) < 0.5,
    [copy, pageWidth],
  );

  // Put back while the strip still moves, the shopper would see it jump: the swap waits until
  // it stands on the copy, which looks exactly like the first banner.
  const jumpBack = useCallback(() => {
    later(JUMP_BACK_MS, () => {
      if (standsOnCopy()) {
        putOnFirst();
        return;
      }
      jumpDue.current = true;
      later(JUMP_BACK_LATEST_MS, () => {
        if (jumpDue.current) {
          putOnFirst();
        }
      });
    });
  }, [later, putOnFirst, standsOnCopy]);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // The next step waits for a quiet spell after every change of the current card.
  useEffect(() => {
    if (entries < 2) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (moving.current) {
        return;
      }
      const next = (current.current + 1) % entries;
      moving.current = true;
      scrollTo.current(next, true);
      if (next === copy) {
        jumpBack();
      } else {
        later(STEP_DONE_MS, () => {
          moving.current = false;
          show(next);
        });
      }
    }, seconds * 1000);
    return () => clearTimeout(timer);
  }, [index, entries, seconds, copy, jumpBack, later, show]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      if (jumpDue.current && standsOnCopy()) {
        putOnFirst();
        return;
      }
      const shown = entriesInView(offset.current, entries, cardWidth, pageWidth);
      const entered = shown.filter(entry => !inView.current.has(entry));
      inView.current = new Set(shown);
      if (moving.current) {
        return;
      }
      for (const entry of entered) {
        show(entry === copy ? 0 : entry);
        if (entry === copy) {
          jumpBack();
        }
      }
    },
    [entries, cardWidth, pageWidth, copy, jumpBack, show, standsOnCopy, putOnFirst],
  );

  return { index, onScroll };
};
