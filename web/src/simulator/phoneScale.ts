// The phone is drawn at its size in points, one CSS pixel a point, and scaled down as a whole
// when the window is too small for it, so every frame size stays in view while the module
// still sees a window of the phone's size.
import { useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { FrameSize } from './frameSizes';

/** The bezel around the screen (`.phone-bezel` padding in simulator.css), both sides together. */
export const BEZEL = { width: 20, height: 24 } as const;
/** Below this the phone is too small to use; the column scrolls instead. */
const MIN_SCALE = 0.4;

type Room = { width: number; height: number };

/** The scale at which the phone and its bezel fit the room, never above 1. */
export const fitScale = (frame: Pick<FrameSize, 'width' | 'height'>, room: Room): number =>
  Math.max(
    MIN_SCALE,
    Math.min(
      1,
      room.width / (frame.width + BEZEL.width),
      room.height / (frame.height + BEZEL.height),
    ),
  );

const pixels = (text: string): number => Number.parseFloat(text) || 0;

export type PhoneScale = {
  scale: number;
  /** The phone's column, and what it shows besides the phone (the toolbar above, the status below). */
  columnRef: RefObject<HTMLElement | null>;
  toolbarRef: RefObject<HTMLDivElement | null>;
  statusRef: RefObject<HTMLDivElement | null>;
};

/**
 * The phone's scale in its column: the window's height less what the column shows besides the
 * phone, and the window's width less the column's padding.
 */
export const usePhoneScale = (frame: FrameSize): PhoneScale => {
  const [scale, setScale] = useState(1);
  const columnRef = useRef<HTMLElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);
  const statusRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const column = columnRef.current;
    if (!column) {
      return undefined;
    }
    const others = [toolbarRef.current, statusRef.current].filter(element => element !== null);
    const measure = () => {
      const style = getComputedStyle(column);
      const taken = others.reduce(
        (sum, element) => sum + element.offsetHeight + pixels(style.rowGap),
        pixels(style.paddingTop) + pixels(style.paddingBottom),
      );
      setScale(
        fitScale(frame, {
          width: window.innerWidth - pixels(style.paddingLeft) - pixels(style.paddingRight),
          height: window.innerHeight - taken,
        }),
      );
    };
    measure();
    window.addEventListener('resize', measure);
    const observer = new ResizeObserver(measure);
    others.forEach(element => observer.observe(element));
    return () => {
      window.removeEventListener('resize', measure);
      observer.disconnect();
    };
  }, [frame]);
  return { scale, columnRef, toolbarRef, statusRef };
};
