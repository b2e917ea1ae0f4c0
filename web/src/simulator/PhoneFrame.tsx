import React from 'react';
import type { FrameSize } from './frameSizes';
import type { PhoneView } from './hostSession';

type Props = {
  size: FrameSize;
  view: PhoneView;
  onLaunchAgain(): void;
};

/**
 * The phone: its own page in a frame of the phone's size, so the module sees a window of that
 * size, as on a device. Once the module hands back to the host, the host's screen covers it.
 */
export const PhoneFrame = ({ size, view, onLaunchAgain }: Props) => (
  <div className="phone-bezel">
    <div className="phone" style={{ width: size.width, height: size.height }}>
      <iframe
        title="Phone"
        src="./device.html"
        width={size.width}
        height={size.height}
        aria-hidden={view === 'host'}
      />
      {view === 'host' ? (
        <div className="host-screen" role="region" aria-label="Host app screen">
          <p className="host-screen-title">Host app</p>
          <p>The module's view is closed; the host shows its own screen again.</p>
          <button type="button" className="primary" onClick={onLaunchAgain}>
            Launch again
          </button>
        </div>
      ) : null}
    </div>
  </div>
);
