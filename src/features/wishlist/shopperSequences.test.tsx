/*
 * Plays random sequences of up to eight shopper and host actions against the view-model and the
 * sandbox platform, while a small model keeps the bag that should result. A step acts through the
 * hook, updates the model where the bag is concerned, and then has the list, the selection, the
 * hearts' ids and the bag compared with the sandbox's state. A sequence starts from a reset
 * sandbox and a newly mounted hook that has loaded its list, so fast-check can replay and shrink
 * it on its own.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import { THEME_ID } from '../../../sandbox/fixtures';
import { WishlistDataModel } from '../../commerce/WishlistDataModel';
import type { Product } from '../../network/types';
import { setUser } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { recordHostCalls, recordToasts } from '../../test/hostAndToasts';
import { setupSandbox } from '../../test/sandbox';
import type { WishlistViewModel } from './types';
import { useWishlistViewModel } from './useWishlistViewModel';

const sandbox = setupSandbox();
recordHostCalls();
const toasts = recordToasts();

const SHOWN = { isCurrent: () => true };

beforeEach(() => {
  store.dispatch(setUser({ cookie: 'sid=sequences', themeId: THEME_ID }));
});

type Model = {
  /** The units of each product the shopper's presses put in the bag. */
  bag: Map<number, number>;
  /** The next bag add fails. */
  cartFails: boolean;
  /** The undo actions already pressed: a toast's action runs once. */
  undone: Set<unknown>;
  /** The toasts of earlier sequences, whose undo belongs to a list no longer shown. */
  toastsBefore: number;
};
type Real = { vm: () => WishlistViewModel };
type Step = fc.AsyncCommand<Model, Real>;

/**
 * Adds up the lines of one item, since the model counts by product alone: lines of 1 and 2 units
 * with the same item_id give 3.
 */
const bagOf = (): Map<number, number> => {
  const units = new Map<number, number>();
  for (const line of sandbox().state().bag) {
    units.set(line.item_id, (units.get(line.item_id) ?? 0) + line.quantity);
  }
  return units;
};
/**
 * Predicts a bag add before it runs. An empty list returns first, so a pending failure stays
 * pending; a failing add uses up that failure and leaves the bag as it was. Otherwise products not
 * marked sellable are skipped and the rest gain one unit each.
 */
const countIn = (model: Model, products: Product[]): void => {
  if (products.length === 0) {
    return;
  }
  if (model.cartFails) {
    model.cartFails = false;
    return;
  }
  for (const product of products.filter(item => item.sellable === true)) {
    model.bag.set(product.uid ?? 0, (model.bag.get(product.uid ?? 0) ?? 0) + 1);
  }
};
/**
 * Folds a generated number onto the rows now shown: 17 on a list of 5 gives row 2. The minimum of
 * 1 avoids a remainder by zero, so an empty list yields undefined.
 */
const pick = (vm: WishlistViewModel, at: number): Product | undefined =>
  vm.wishlistData[at % Math.max(1, vm.wishlistData.length)];
const inAct = (work: () => Promise<unknown> | void) =>
  act(async () => {
    await work();
  });

/** What every step must leave true: the shown list, the hearts and the bag are the platform's. */
const checkInvariants = (model: Model, { vm }: Real): void => {
  const { wishlistData, selectedItems, followId } = vm();
  const shown = wishlistData.map(product => product.uid);
  expect(selectedItems.every(product => shown.includes(product.uid))).toBe(true);
  // Later pages may still be unloaded, so the list is compared with an equally long start of the
  // platform's ids, order included.
  expect(shown).toEqual(sandbox().state().followIds.slice(0, shown.length));
  expect(followId?.data?.products).toEqual(sandbox().state().followIds);
  expect(bagOf()).toEqual(model.bag);
};

const step = (
  name: string,
  run: (model: Model, vm: () => WishlistViewModel) => Promise<void>,
): Step => ({
  // Every generated step runs, so each has to cope with an empty list or a missing undo itself.
  check: () => true,
  run: async (model, real) => {
    await run(model, real.vm);
    checkInvariants(model, real);
  },
  toString: () => name,
});

const tick = (at: number) =>
  step(`tick ${at}`, async (_model, vm) => {
    const product = pick(vm(), at);
    await inAct(() => product && vm().toggleSelectItem(product));
  });
const rowToBag = (at: number) =>
  step(`row ${at} to the bag`, async (model, vm) => {
    const product = pick(vm(), at);
    if (product) {
      countIn(model, [product]);
      await inAct(() => vm().handleAddToCart([product]));
    }
  });
const selectionToBag = step('"Move To Bag"', async (model, vm) => {
  // Counted before the press, because passing true empties the selection afterwards.
  countIn(model, vm().selectedItems);
  await inAct(() => vm().handleAddToCart(vm().selectedItems, true));
});
const removeRow = (at: number) =>
  step(`remove row ${at}`, async (_model, vm) => {
    const product = pick(vm(), at);
    await inAct(() => product && vm().removeProductFromWishlist([product]));
  });
const undoLastRemoval = step('"UNDO"', async (model, vm) => {
  const undo = toasts()
    .slice(model.toastsBefore)
    .map(toast => toast.action)
    .filter(action => action !== undefined)
    .at(-1);
  // Only the newest undo is considered; once it has been pressed, the step does nothing rather
  // than going back to an older one.
  if (!undo || model.undone.has(undo)) {
    return;
  }
  model.undone.add(undo);
  const before = sandbox().requests().length;
  await inAct(async () => {
    undo.onPress();
    // The addition of the one removed product, then the first page and the ids; on a busy
    // machine their answers land a while after they were sent.
    const settled = () =>
      vm()
        .wishlistData.map(product => product.uid)
        .every((uid, at) => uid === sandbox().state().followIds[at]);
    // An empty list counts as settled, so the number of requests is needed as well. Running out
    // after about 3 seconds is no failure here; the invariants checked next decide.
    for (let waited = 0; waited < 3000; waited += 10) {
      if (sandbox().requests().length >= before + 3 && settled()) {
        break;
      }
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    await new Promise(resolve => setTimeout(resolve, 30));
  });
});
const hostRemoves = (at: number) =>
  step(`the host removes ${at}, then a reload`, async (_model, vm) => {
    const product = pick(vm(), at);
    sandbox().setWishlist(
      sandbox()
        .state()
        .followIds.filter(uid => uid !== product?.uid),
    );
    await inAct(() => vm().fullLoad(SHOWN));
  });
/**
 * The model's flag stands for a single fault with times set to 1, so no second fault is queued
 * while the first still waits.
 */
const failNextBagAdd = step('the next bag add fails', async model => {
  if (!model.cartFails) {
    model.cartFails = true;
    sandbox().setFault({ route: 'add_to_cart', kind: 'status', status: 500, times: 1 });
  }
});

test('any sequence of presses leaves the list, the selection, the hearts and the bag true', async () => {
  const at = fc.nat(40);
  const steps = fc.commands(
    [
      at.map(tick),
      at.map(rowToBag),
      fc.constant(selectionToBag),
      at.map(removeRow),
      fc.constant(undoLastRemoval),
      at.map(hostRemoves),
      fc.constant(failNextBagAdd),
    ],
    { maxCommands: 8 },
  );
  await fc.assert(
    fc.asyncProperty(steps, async sequence => {
      sandbox().reset();
      const dataModel = new WishlistDataModel();
      const hook = await renderHook(() => useWishlistViewModel(dataModel));
      const vm = () => hook.result.current;
      await inAct(async () => {
        await vm().fullLoad(SHOWN);
        await vm().handleLoadMore();
      });
      try {
        await fc.asyncModelRun(
          () => ({
            model: {
              bag: new Map(),
              cartFails: false,
              undone: new Set(),
              toastsBefore: toasts().length,
            },
            real: { vm },
          }),
          sequence,
        );
      } finally {
        // A bag failure that no step used up must not reach the next sequence.
        sandbox().clearFaults();
        // Unmounts this sequence's hook and lets it go, so the sequences do not add up.
        await cleanup();
      }
    }),
    { numRuns: 12 },
  );
}, 120000);
