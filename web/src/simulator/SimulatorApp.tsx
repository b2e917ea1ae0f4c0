/*
 * Draws the host page around the phone and turns what the person does there into calls on one
 * HostSession. The panel's form, the frame size, the shown root and the platform are React state
 * here, while the phone view, the log and the network switch live in the session and come back
 * through its subscription. Editing the form reaches the phone only with the next launch or
 * update, which converts the form as it stands at that moment. Opening the page, picking a tab and
 * switching platform launch as well.
 */
import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { PhonePlatform, PhoneRoot } from '../link';
import { FRAME_SIZES, frameSizeById } from './frameSizes';
import type { FrameSize } from './frameSizes';
import { HostControls } from './HostControls';
import { HostLog } from './HostLog';
import type { HostSession } from './hostSession';
import { LaunchPanel } from './LaunchPanel';
import { launchPropertiesOf, queryFromLaunchForm } from './launchForm';
import type { LaunchForm } from './launchForm';
import { PhoneFrame } from './PhoneFrame';
import { usePhoneScale } from './phoneScale';
import { sandboxAdmin } from './sandboxAdmin';
import { StatusStrip } from './StatusStrip';

/**
 * The `initial…` values only seed state on the first render. `defaults` must be the form the query
 * was read over: a copied link leaves out whatever equals it, and the reader fills those gaps from
 * the same values.
 */
type Props = {
  session: HostSession;
  defaults: LaunchForm;
  initialForm: LaunchForm;
  queryProblems: string[];
  initialFrame: FrameSize;
  initialRoot: PhoneRoot;
  initialPlatform: PhonePlatform;
};

const PLATFORMS: ReadonlyArray<[PhonePlatform, string]> = [
  ['android', 'Android'],
  ['ios', 'iOS'],
];

const PAGES: ReadonlyArray<[PhoneRoot, string]> = [
  ['module', 'Module'],
  ['gallery', 'Widget gallery'],
];

/** `?page=gallery` opens the widget gallery in the phone. */
export const phoneRootFromQuery = (search: string): PhoneRoot =>
  new URLSearchParams(search).get('page') === 'gallery' ? 'gallery' : 'module';

export const SimulatorApp = ({
  session,
  defaults,
  initialForm,
  queryProblems,
  initialFrame,
  initialRoot,
  initialPlatform,
}: Props) => {
  // Both members are arrow properties, so they keep `this` when passed bare. The session replaces
  // its state object on a change and otherwise returns the same one, which is how React tells
  // whether to render again.
  const state = useSyncExternalStore(session.subscribe, session.getState);
  const [form, setForm] = useState(initialForm);
  const [frame, setFrame] = useState(initialFrame);
  const [root, setRoot] = useState(initialRoot);
  const [platform, setPlatform] = useState(initialPlatform);
  const [linkNotice, setLinkNotice] = useState<string | undefined>();
  const admin = useMemo(() => sandboxAdmin(session.config.sandboxUrls.production), [session]);
  // The three refs must stay on the column, toolbar and status elements below, since the scale
  // comes from the room they leave. With 603 pixels of height left and width to spare, the 360 ×
  // 780 phone, 804 high with its bezel, gets 603 / 804 = 0.75.
  const { scale, columnRef, toolbarRef, statusRef } = usePhoneScale(frame);

  // The page opens in the state its link describes, as a host opens the module on arrival.
  useEffect(() => {
    // A launch made before the phone has attached waits in the session's queue. The dependencies
    // keep their identity because the page is rendered once from outside; a fresh `initialForm`
    // object would launch again over whatever is showing.
    session.launch(launchPropertiesOf(initialForm), initialRoot);
  }, [session, initialForm, initialRoot]);

  // Takes `page` for the launch as well, because `root` keeps its old value until the next render.
  // Edits in the panel that were not launched yet go along.
  const showPage = (page: PhoneRoot) => {
    setRoot(page);
    session.launch(launchPropertiesOf(form), page);
  };

  // Another phone: its page loads anew with the other platform and gets the panel's launch.
  const switchPlatform = (next: PhonePlatform) => {
    // This has to come before the launch: it drops the attached device, so the launch waits for
    // the new page instead of going to the one about to unload. The changed platform gives the
    // frame another address, and that load brings the next attach.
    session.phoneReloads();
    setPlatform(next);
    session.launch(launchPropertiesOf(form), root);
  };

  const copyLink = () => {
    const query = queryFromLaunchForm(form, defaults);
    // Defaults stay out of the link. An untouched form with the second frame size and the gallery
    // gives `?frame=390x844&page=gallery`, and with nothing changed the address has no query at
    // all.
    const frameQuery = frame.id === FRAME_SIZES[0].id ? '' : `frame=${frame.id}`;
    const pageQuery = root === 'gallery' ? 'page=gallery' : '';
    const platformQuery = platform === 'ios' ? 'platform=ios' : '';
    const search = [query, frameQuery, pageQuery, platformQuery]
      .filter(part => part !== '')
      .join('&');
    const url = `${window.location.origin}${window.location.pathname}${search ? `?${search}` : ''}`;
    // Without clipboard access the link is shown instead, to copy by hand.
    const clipboard = navigator.clipboard as Clipboard | undefined;
    // Browsers leave `navigator.clipboard` undefined outside a secure context. The made-up
    // rejection sends that case through the same handler as a refused write.
    (clipboard ? clipboard.writeText(url) : Promise.reject(new Error('No clipboard'))).then(
      () => setLinkNotice('Link copied'),
      () => setLinkNotice(url),
    );
  };

  // Back is enabled only while the module's view shows, so a press cannot queue up for a phone
  // that is still starting.
  return (
    <div className="simulator">
      <section className="phone-column" aria-label="Phone" ref={columnRef}>
        <div className="phone-toolbar" ref={toolbarRef}>
          <label>
            Phone{' '}
            <select
              value={frame.id}
              onChange={event => setFrame(frameSizeById(event.target.value))}>
              {FRAME_SIZES.map(size => (
                <option key={size.id} value={size.id}>
                  {size.label}
                </option>
              ))}
            </select>
          </label>
          <label>
            Platform{' '}
            <select
              value={platform}
              onChange={event => switchPlatform(event.target.value === 'ios' ? 'ios' : 'android')}>
              {PLATFORMS.map(([id, label]) => (
                <option key={id} value={id}>
                  {label}
                </option>
              ))}
            </select>
          </label>
          <button
            type="button"
            aria-label="Hardware back"
            disabled={state.phoneView !== 'module'}
            onClick={() => session.pressBack()}>
            ◁ Back
          </button>
        </div>
        <PhoneFrame
          size={frame}
          scale={scale}
          view={state.phoneView}
          platform={platform}
          onLaunchAgain={() => session.relaunch()}
        />
        <div ref={statusRef}>
          <StatusStrip state={state} />
        </div>
      </section>
      <main className="side-column">
        <header className="page-title">
          <h1>Brivane host simulator</h1>
          <span className="muted">plays the shopping app around the BrivaneRN module</span>
        </header>
        <div className="page-tabs" role="tablist" aria-label="What the phone shows">
          {PAGES.map(([page, label]) => (
            <button
              key={page}
              type="button"
              role="tab"
              aria-selected={root === page}
              className={root === page ? 'selected' : undefined}
              onClick={() => showPage(page)}>
              {label}
            </button>
          ))}
        </div>
        <LaunchPanel
          form={form}
          onChange={setForm}
          onLaunch={() => session.launch(launchPropertiesOf(form), root)}
          onUpdate={() => session.update(launchPropertiesOf(form))}
          onCopyLink={copyLink}
          linkNotice={linkNotice}
          problems={queryProblems}
        />
        <HostControls
          admin={admin}
          networkSwitchOn={state.networkSwitchOn}
          onNavigationFocus={() => session.emitNavigationFocus()}
          onNetworkSwitch={on => session.setNetworkSwitch(on)}
        />
        <HostLog log={state.log} onClear={() => session.clearLog()} />
      </main>
    </div>
  );
};
