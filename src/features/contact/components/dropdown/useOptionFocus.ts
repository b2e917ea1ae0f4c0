import { useCallback, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type { FlatList, View } from 'react-native';
import type { FormOption } from '../../types';

type KeyPress = { key?: unknown; preventDefault?: () => void };

export type OptionFocus = {
  listRef: RefObject<FlatList<FormOption> | null>;
  /** Called by each drawn choice with its node, and with null when it is no longer drawn. */
  register(index: number, node: View | null): void;
  /** Moves the keyboard focus to a choice, scrolling it into the list first when it is not drawn. */
  focusOption(index: number): void;
  /** The arrow keys of a choice: down and up move to the next and previous one, round the end. */
  arrowKeysOf(index: number): object;
};

/**
 * Keyboard focus among the choices of a virtualised list: a choice that is not drawn yet gets
 * the focus as soon as scrolling to it draws it.
 */
export const useOptionFocus = (count: number): OptionFocus => {
  const listRef = useRef<FlatList<FormOption>>(null);
  const nodes = useRef(new Map<number, View>());
  const pending = useRef<number | undefined>(undefined);

  const register = useCallback((index: number, node: View | null) => {
    if (!node) {
      nodes.current.delete(index);
      return;
    }
    nodes.current.set(index, node);
    if (pending.current === index) {
      pending.current = undefined;
      node.focus();
    }
  }, []);

  const focusOption = useCallback((index: number) => {
    const node = nodes.current.get(index);
    if (node) {
      pending.current = undefined;
      node.focus();
      return;
    }
    pending.current = index;
    listRef.current?.scrollToIndex({ index, animated: false });
  }, []);

  // The browser build of the toolkit hands key presses to pressables; its native types do not
  // list the prop, so it travels untyped.
  const arrowKeysOf = useCallback(
    (index: number): object => ({
      onKeyDown: (event: KeyPress) => {
        const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
        if (step !== 0 && count > 0) {
          event.preventDefault?.();
          focusOption((index + step + count) % count);
        }
      },
    }),
    [count, focusOption],
  );

  return useMemo(
    () => ({ listRef, register, focusOption, arrowKeysOf }),
    [register, focusOption, arrowKeysOf],
  );
};
