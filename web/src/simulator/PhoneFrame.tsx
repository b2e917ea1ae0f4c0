import React from 'react';
import type { FrameSize } from './frameSizes';
import { BEZEL } from './phoneScale';
import type { PhoneView } from './hostSession';
import type { PhonePlatform } from '../link';

type Props = {
  size: FrameSize;
  /** Below 1 when the window is too small for the phone at one pixel a point. */
  scale: number;
  view: PhoneView;
  /** The phone page reads its platform from its address, so another platform loads it anew. */
  platform: PhonePlatform;
  onLaunchAgain(): void;
};

/**
 * The phone: its own page in a frame of the phone's size, so the module sees a window of that
 * size, as on a device, scaled as a picture when the window is smaller. Once the module hands
 * back to the host, the host's screen covers it.
 */
export const PhoneFrame = ({ size, scale, view, platform, onLaunchAgain }: Props) => (
  <div
    className="phone-fit"
    style={{
      width: (size.width + BEZEL.width) * scale,
      height: (size.height + BEZEL.height) * scale,
    }}>
    <div className="phone-bezel" style={scale === 1 ? undefined : { transform: `scale(${scale})` }}>
      <div className="phone" style={{ width: size.width, height: size.height }}>
        <iframe
          title="Phone"
          src={platform === 'ios' ? './device.html?platform=ios' : './device.html'}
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
  </div>
);
