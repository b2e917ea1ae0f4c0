/**
 * Entries that come and go in any order, the latest one still registered being the one in use:
 * the roots shown at once each register theirs, and closing one hands back to the one before.
 */
export const latestRegistered = <T>() => {
  const entries: T[] = [];
  return {
    /** Registers `entry` as the latest; returns its removal. */
    add: (entry: T): (() => void) => {
      entries.push(entry);
      return () => {
        const index = entries.lastIndexOf(entry);
        if (index >= 0) {
          entries.splice(index, 1);
        }
      };
    },
    latest: (): T | undefined => entries.at(-1),
  };
};
