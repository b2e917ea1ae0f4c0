import { useCallback, useRef, useState } from 'react';
import type { SetStateAction } from 'react';
import type { Product } from '../../network/types';
import { WishlistDataModel } from './WishlistDataModel';
import type { DYFunctionModel, HeartMarks } from './types';
import { useWishlistViewModel } from './useWishlistViewModel';

/**
 * A product widget's heart marks and changes. The widget has its own data model and
 * view-model, whose state no screen shows; they only carry out its changes.
 */
export const useDYFunctionModel = (): DYFunctionModel => {
  const [dataModel] = useState(() => new WishlistDataModel());
  const { addProductToWishlist, removeProductFromWishlist, handleAddToCart } =
    useWishlistViewModel(dataModel);
  const [isHeartFilled, setMarks] = useState<HeartMarks>({});
  // Presses read the marks as they are now, not as they were at the last drawing.
  const marks = useRef(isHeartFilled);

  const setIsHeartFilled = useCallback((next: SetStateAction<HeartMarks>) => {
    marks.current = typeof next === 'function' ? next(marks.current) : next;
    setMarks(marks.current);
  }, []);

  const toggleHeart = useCallback(
    (uid: number, product: Product): Promise<void> => {
      const filled = !(marks.current[uid] ?? false);
      setIsHeartFilled(current => ({ ...current, [uid]: filled }));
      return filled ? addProductToWishlist([product]) : removeProductFromWishlist([product]);
    },
    [addProductToWishlist, removeProductFromWishlist, setIsHeartFilled],
  );

  return { isHeartFilled, setIsHeartFilled, toggleHeart, handleAddToCart };
};
