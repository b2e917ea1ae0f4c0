import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { handleBackPress } from '../../bridge/hostBridge';
import { logger } from '../../core/logger';

/**
 * Back within the module's stack, or out to the host when there is nothing to pop. Returns
 * true: the press is handled, so no default back handling runs as well.
 */
export const useBackAction = (): (() => boolean) => {
  const navigation = useNavigation();
  return useCallback(() => {
    logger.log('BACK');
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      handleBackPress();
    }
    return true;
  }, [navigation]);
};
