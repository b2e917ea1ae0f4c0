import { useCallback, useRef, useState } from 'react';
import { numberOf, textOf } from '../../../core/readers';
import { sizeToAdd } from './rewardCards';
import type { CollectionItem } from '../shared/types';
import type { VelvoryViewModel } from '../useVelvoryViewModel';

type AddSteps = Pick<
  VelvoryViewModel,
  'productPrice' | 'getaddTocart' | 'updatePoints' | 'setButtonLoadState'
>;

/**
 * The boutique's reward adds. Each runs on its own and each reward is busy until its own add has
 * finished, so one add ending never makes another reward look idle while its add still runs.
 */
export const useRewardAdds = ({
  productPrice,
  getaddTocart,
  updatePoints,
  setButtonLoadState,
}: AddSteps) => {
  const [addingUids, setAddingUids] = useState<ReadonlySet<number>>(() => new Set());
  const adding = useRef(new Set<number>());

  /** The price record, then one unit into the points cart, then the balance again. */
  const addReward = useCallback(
    async (product: CollectionItem) => {
      const size = sizeToAdd(product);
      const uid = numberOf(product.uid);
      if (size === undefined || adding.current.has(uid)) {
        return;
      }
      adding.current.add(uid);
      setAddingUids(new Set(adding.current));
      try {
        const price = await productPrice(textOf(product.slug), size);
        // Without a price record the add goes on with seller and store 0; the platform decides.
        await getaddTocart(
          numberOf(price?.seller?.uid),
          numberOf(price?.store?.uid),
          size,
          product,
        );
        await updatePoints();
      } finally {
        adding.current.delete(uid);
        setAddingUids(new Set(adding.current));
        if (adding.current.size === 0) {
          setButtonLoadState(false);
        }
      }
    },
    [productPrice, getaddTocart, updatePoints, setButtonLoadState],
  );

  return { addingUids, addReward };
};
