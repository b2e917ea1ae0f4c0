import { useCallback, useEffect, useRef } from 'react';
import type { Product } from '../../network/types';
import type { HeartMarks } from '../wishlist/types';
import { useDYFunctionModel } from '../wishlist/useDYFunctionModel';

const NO_IDS: readonly number[] = [];

export type WidgetHearts = {
  /** The heart marks by product `uid`; a missing entry is an empty heart. */
  marks: HeartMarks;
  /** Flips the heart and starts the change; `onClick` runs once that change has ended. */
  onHeart: (product: Product) => void;
  /** Moves the one product to the bag (and out of the wishlist). */
  onAddToBag: (product: Product) => void;
};

/**
 * A product widget's hearts and bag button. Every wishlisted id is marked when the widget is
 * first drawn and whenever the list of ids changes; the shopper's own marks of other products
 * stay. The refresh after a heart press waits for the change, so the screen shows it.
 */
export const useWidgetHearts = (
  followIdsList: readonly number[] | undefined,
  onClick: (() => void) | undefined,
): WidgetHearts => {
  const { isHeartFilled, setIsHeartFilled, toggleHeart, handleAddToCart } = useDYFunctionModel();
  const ids = followIdsList ?? NO_IDS;
  // A screen may hand over an equal list on every drawing: only a new content counts as a change,
  // so a heart the shopper has just emptied is not filled again before the ids are fetched anew.
  const mergedIds = useRef<string | undefined>(undefined);

  useEffect(() => {
    const key = ids.join(',');
    if (mergedIds.current === key) {
      return;
    }
    mergedIds.current = key;
    if (ids.length > 0) {
      setIsHeartFilled(marks => {
        const next = { ...marks };
        for (const uid of ids) {
          next[uid] = true;
        }
        return next;
      });
    }
  }, [ids, setIsHeartFilled]);

  const onHeart = useCallback(
    (product: Product) => {
      const refresh = () => onClick?.();
      // A failed change also refreshes: the screen then shows what the platform holds.
      toggleHeart(product.uid ?? 0, product).then(refresh, refresh);
    },
    [toggleHeart, onClick],
  );

  const onAddToBag = useCallback(
    (product: Product) => {
      // The move reports its own failure (logged, no toast); nothing waits for it here.
      handleAddToCart([product]).catch(() => undefined);
    },
    [handleAddToCart],
  );

  return { marks: isHeartFilled, onHeart, onAddToBag };
};
