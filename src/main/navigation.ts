import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root route stack, for code outside any screen (the session time-out dialog). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
