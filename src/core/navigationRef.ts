import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './navigationTypes';

/** The module's one navigation stack; refers to nothing until the navigator is shown. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
