import type { AnimationPlayerProps } from './pictureTypes';

/** The browser build carries no animation runtime, and no screen plays animations. */
export const AnimationPlayer: (props: AnimationPlayerProps) => null = () => null;
