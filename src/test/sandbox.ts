import { startSandbox } from '../../sandbox';
import type { Sandbox } from '../../sandbox';
import { addStringInDeviceStorage, DeviceStorageConstant } from '../network/deviceStorage';
import { configureBaseUrls } from '../network/settings';

/**
 * Starts the platform sandbox for the test file on free ports, points the module's base URLs at
 * it and stores `environment` as the launch would. Returns a getter for the running sandbox.
 */
export const setupSandbox = (environment = 'production'): (() => Sandbox) => {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    configureBaseUrls({
      prodHostURL: sandbox.urls.production,
      preProdHostURL: sandbox.urls.preprod,
      sitHostURL: sandbox.urls.staging,
      configHostURL: sandbox.urls.config,
    });
  });
  beforeEach(async () => {
    sandbox?.reset();
    await addStringInDeviceStorage(DeviceStorageConstant.ENV, environment);
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) {
      throw new Error('The sandbox is not running');
    }
    return sandbox;
  };
};
