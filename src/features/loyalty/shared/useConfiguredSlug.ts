import { useCallback } from 'react';
import { textOf } from '../../../core/readers';
import { useAppStore } from '../../../store/hooks';
import { velvoryContentOf } from '../../../store/screenContent';

/**
 * The rewards collection's slug, once the configuration is in. A load asks for what needs no
 * slug at once and waits for this only where it needs the slug, so a configuration slower than
 * the platform neither holds up the other requests nor lets a part load without its slug.
 */
export const useConfiguredSlug = (): (() => Promise<string>) => {
  const store = useAppStore();
  return useCallback(
    () =>
      new Promise<string>(resolve => {
        const slugOnceIn = () => {
          const content = velvoryContentOf(store.getState().config);
          if (content) {
            resolve(textOf(content.landingScreenContent?.commonContent?.slug));
          }
          return content !== undefined;
        };
        if (!slugOnceIn()) {
          const unsubscribe = store.subscribe(() => {
            if (slugOnceIn()) {
              unsubscribe();
            }
          });
        }
      }),
    [store],
  );
};
