import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

type Options = {
  /** Pages, one per product. */
  count: number;
  /** The width of one page: the strip moves this far per page. */
  step: number;
  /** Seconds between automatic steps. */
  seconds: number;
  autoScroll: boolean;
};

export type CarouselPaging = {
  scrollRef: React.RefObject<ScrollView | null>;
  /** The current page. */
  index: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The shopper takes hold of the strip: an automatic step on its way no longer counts. */
  onScrollBeginDrag: () => void;
};

// How long an automatic step's own scrolling may take before the strip's position counts again.
const STEP_SETTLES_MS = 1000;

/**
 * The current page of a paged strip. The strip's scrolling sets it (the offset divided by the
 * step, rounded), and so does the automatic step, every `seconds`, onto the next page and from
 * the last back onto the first. While a step's own scrolling runs, the offsets it passes do not
 * count, so the page shown does not fall back; if the shopper scrolls meanwhile, the place they
 * leave the strip at counts once the step has settled. Whoever moved the strip last wins.
 */
export const useCarouselPaging = ({
  count,
  step,
  seconds,
  autoScroll,
}: Options): CarouselPaging => {
  const scrollRef = useRef<ScrollView | null>(null);
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const stepping = useRef<{ target: number; settle: ReturnType<typeof setTimeout> }>(undefined);
  const seenSinceStep = useRef<number | undefined>(undefined);

  const show = useCallback((page: number) => {
    current.current = page;
    setIndex(page);
  }, []);

  const endStep = useCallback(() => {
    if (stepping.current) {
      clearTimeout(stepping.current.settle);
      stepping.current = undefined;
    }
  }, []);

  const pageAt = useCallback(
    (offset: number): number =>
      Math.min(Math.max(Math.round(offset / step), 0), Math.max(count - 1, 0)),
    [step, count],
  );

  useEffect(() => {
    if (!autoScroll || count === 0 || !(step > 0)) {
      return undefined;
    }
    const timer = setInterval(() => {
      const next = (current.current + 1) % count;
      endStep();
      seenSinceStep.current = undefined;
      stepping.current = {
        target: next,
        settle: setTimeout(() => {
          stepping.current = undefined;
          const seen = seenSinceStep.current;
          if (seen !== undefined && seen !== current.current) {
            show(seen);
          }
        }, STEP_SETTLES_MS),
      };
      scrollRef.current?.scrollTo({ x: next * step, animated: true });
      show(next);
    }, seconds * 1000);
    return () => {
      clearInterval(timer);
      endStep();
    };
  }, [autoScroll, count, step, seconds, endStep, show]);

  // Fewer pages than before: the page shown is still one of them.
  useEffect(() => {
    if (current.current > 0 && current.current >= count) {
      show(Math.max(count - 1, 0));
    }
  }, [count, show]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!(step > 0)) {
        return;
      }
      const seen = pageAt(event.nativeEvent.contentOffset.x);
      if (stepping.current) {
        seenSinceStep.current = seen;
        if (seen === stepping.current.target) {
          endStep();
        }
        return;
      }
      if (seen !== current.current) {
        show(seen);
      }
    },
    [step, pageAt, endStep, show],
  );

  return { scrollRef, index, onScroll, onScrollBeginDrag: endStep };
};
