import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { addProducts, canGoInBag, moveToBag, removeProducts } from '../commerce/wishlistChanges';
import type { Product } from '../network/types';

const NO_IDS: readonly number[] = [];
const NONE: ReadonlySet<number> = new Set();

export type WidgetHearts = {
  /** The heart is red: the platform holds the product, or the shopper's own press says so. */
  isFilled: (product: Product) => boolean;
  /** The product's heart or bag change is running: its card refuses presses. */
  isBusy: (product: Product) => boolean;
  /** Flips the heart and starts the change; `onChanged` runs once that change has ended. */
  onHeart: (product: Product) => void;
  /** Puts the one product in the bag (and takes it out of the wishlist when it is there). */
  onAddToBag: (product: Product) => void;
};

const uidOf = (product: Product): number => product.uid ?? 0;

type Marks = { wishlisted: ReadonlySet<number>; pressed: ReadonlyMap<number, boolean> };
const filledIn = ({ wishlisted, pressed }: Marks, uid: number): boolean =>
  pressed.get(uid) ?? wishlisted.has(uid);

/**
 * A product widget's hearts and bag button over the platform's wishlist. Every heart shows the
 * given wishlisted ids, except while the shopper's own press is running or has ended and the
 * ids have not been fetched anew since; a failed press shows the ids again. `onChanged` runs
 * after every change the wishlist took, so the screen fetches what the platform holds.
 */
export const useWidgetHearts = (
  followIdsList: readonly number[] | undefined,
  onChanged: (() => void) | undefined,
): WidgetHearts => {
  const ids = followIdsList ?? NO_IDS;
  // A screen may hand over an equal list on every render: only a new content counts as new ids.
  const idsKey = ids.join(',');
  const wishlisted = useMemo(
    () => (idsKey === '' ? NONE : new Set(idsKey.split(',').map(Number))),
    [idsKey],
  );
  const [pressed, setPressed] = useState<ReadonlyMap<number, boolean>>(new Map());
  const [busy, setBusy] = useState<ReadonlySet<number>>(NONE);
  // Presses read what is running now, not what the last render saw.
  const running = useRef(new Set<number>());
  const latest = useRef({ wishlisted, pressed, onChanged });
  latest.current = { wishlisted, pressed, onChanged };

  // Fresh ids are what the platform holds: they replace every press that has ended.
  useEffect(() => {
    setPressed(current => {
      const kept = [...current].filter(([uid]) => running.current.has(uid));
      return kept.length === current.size ? current : new Map(kept);
    });
  }, [wishlisted]);

  const run = useCallback(
    async (uid: number, change: () => Promise<unknown>, onFailure: () => void): Promise<void> => {
      running.current.add(uid);
      setBusy(new Set(running.current));
      try {
        await change();
      } catch {
        // The change has logged its failure.
        onFailure();
      } finally {
        running.current.delete(uid);
        setBusy(new Set(running.current));
      }
    },
    [],
  );

  const onHeart = useCallback(
    (product: Product) => {
      const uid = uidOf(product);
      if (running.current.has(uid)) {
        return;
      }
      const filling = !filledIn(latest.current, uid);
      setPressed(current => new Map(current).set(uid, filling));
      const change = () => (filling ? addProducts([product]) : removeProducts([product]));
      const restore = () =>
        setPressed(current => {
          const next = new Map(current);
          next.delete(uid);
          return next;
        });
      run(uid, change, restore).then(() => latest.current.onChanged?.());
    },
    [run],
  );

  const onAddToBag = useCallback(
    (product: Product) => {
      const uid = uidOf(product);
      if (running.current.has(uid) || !canGoInBag(product)) {
        return;
      }
      let leftWishlist = false;
      const move = async () => {
        const left = await moveToBag([product], () => filledIn(latest.current, uid));
        leftWishlist = left.length > 0;
      };
      run(uid, move, () => undefined).then(() => {
        if (leftWishlist) {
          latest.current.onChanged?.();
        }
      });
    },
    [run],
  );

  return useMemo(
    () => ({
      isFilled: (product: Product) => filledIn({ wishlisted, pressed }, uidOf(product)),
      isBusy: (product: Product) => busy.has(uidOf(product)),
      onHeart,
      onAddToBag,
    }),
    [pressed, wishlisted, busy, onHeart, onAddToBag],
  );
};
