// What the host simulator page needs from the process that started the sandbox.
import { THEME_ID } from '../sandbox/fixtures/pages';
import { REWARD_IN_BAG_UID } from '../sandbox/fixtures/rewards';
import type { Sandbox } from '../sandbox';
import type { SimulatorConfig } from '../web/src/link';

export { SIMULATOR_CONFIG_PATH } from '../web/src/link';

export const simulatorConfigOf = (sandbox: Pick<Sandbox, 'urls'>): SimulatorConfig => ({
  sandboxUrls: { ...sandbox.urls },
  launchDefaults: { themeId: THEME_ID, cartItemIds: String(REWARD_IN_BAG_UID) },
});
