import React from 'react';
import type { ComponentType } from 'react';
import { defaultExportOf, missingLibraryNotice } from '../core/missingLibrary';
import type { AnimationPlayerProps } from './pictureTypes';

// The player's props this module uses, declared here: a host without the player has no types
// of it either, and still type-checks.
type PlayerProps = Pick<AnimationPlayerProps, 'style'> & {
  source: { uri: string };
  autoPlay: boolean;
  loop: boolean;
};

// The player is an optional peer of the module: a host app without it still runs every
// screen, and an animation simply is not drawn.
const loadPlayer = (): ComponentType<PlayerProps> | undefined => {
  try {
    return defaultExportOf<ComponentType<PlayerProps>>(require('lottie-react-native'));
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
