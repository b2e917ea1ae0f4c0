import { useCallback, useState } from 'react';
import { UnexpectedResponseError } from '../../network/apiService';
import { isRecord } from '../../core/readers';
import { defaultScreenContent, screenContentOf } from '../../store/screenContent';
import type { ScreenContent } from '../../store/screenContent';
import { logger } from '../../core/logger';
import { AppConstants } from '../../core/routes';
import { readFileFromServer } from './remoteConfigApi';

export type ConfigUtils = {
  /** Empty until the file, or the built-in content on failure, has arrived. */
  configData: ScreenContent;
  fetchRNCommonConfig: () => Promise<void>;
};

const EMPTY_CONTENT: ScreenContent = {};

/**
 * A loader of the screens' remote texts, owned by the view that calls it. Each call loads the
 * file anew; any failure falls back to the built-in content, never to an earlier download.
 */
export const useConfigUtils = (): ConfigUtils => {
  const [configData, setConfigData] = useState<ScreenContent>(EMPTY_CONTENT);

  const fetchRNCommonConfig = useCallback(async () => {
    try {
      const content = await readFileFromServer(AppConstants.FILE_NAME_RN_COMMON_CONFIG, body => {
        // A body that is not a JSON record (an error page, a cut-off file) is no configuration.
        if (!isRecord(body)) {
          throw new UnexpectedResponseError('configuration', body);
        }
        return screenContentOf(body);
      });
      setConfigData(content);
      logger.log('✅ Fetched Config Data ✅');
    } catch (error) {
      logger.error('Failed to fetch config from server, falling back to local file: ', error);
      setConfigData(defaultScreenContent);
    }
  }, []);

  return { configData, fetchRNCommonConfig };
};
