import React from 'react';
import type { ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';
import { missingLibraryNotice } from '../core/missingLibrary';
import type { AnimationPlayerProps } from './pictureTypes';

type LottieModule = { default?: ComponentType<LottieViewProps> };

// The player is an optional peer of the module: a host app without it still runs every
// screen, and an animation simply is not drawn.
const loadPlayer = (): ComponentType<LottieViewProps> | undefined => {
  try {
    return (require('lottie-react-native') as LottieModule).default;
  } catch {
    return undefined;
  }
};

const Player = loadPlayer();
const reportNoPlayer = missingLibraryNotice(
  'Animation player is not installed; animations are not drawn.',
);

/** Plays the animation file at `uri` from its start, looping. */
export const AnimationPlayer = ({ uri, style }: AnimationPlayerProps) => {
  if (!Player) {
    reportNoPlayer();
    return null;
  }
  return <Player source={{ uri }} autoPlay loop style={style} />;
};
