/*
 * Draws animations where the player package cannot be loaded, and checks that they come out as
 * nothing and that the log says so once.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { logLines } from '../test/secretWatch';
import { AnimationPlayer } from './AnimationPlayer';
import { GetIcon, IconType } from './GetIcon';

// A host app that does not install the optional animation player: loading it fails.
jest.mock('lottie-react-native', () => {
  // Thrown inside the factory, this surfaces at the component's `require`, whose catch leaves it
  // without a player.
  throw Object.assign(new Error("Cannot find module 'lottie-react-native'"), {
    code: 'MODULE_NOT_FOUND',
  });
});

const MISSING = 'Animation player is not installed; animations are not drawn.';

test('without the player, animations draw nothing and the gap is logged once', async () => {
  const uri = 'http://127.0.0.1:9/confetti.json';
  await render(
    <>
      <AnimationPlayer uri={uri} />
      <GetIcon iconType={IconType.LOTTIE} selectedImage={uri} />
    </>,
  );
  expect(screen.toJSON()).toBeNull();

  await screen.rerender(<AnimationPlayer uri={`${uri}?again`} />);
  expect(screen.toJSON()).toBeNull();
  // The flag behind this message belongs to the module, not to a component, so several animations
  // and a redraw still give one line.
  expect(logLines().filter(line => line === MISSING)).toHaveLength(1);
});
