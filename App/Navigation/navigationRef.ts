import { createNavigationContainerRef } from '@react-navigation/native';

// The navigation container's ref: the one handle through which store actions reach the navigator.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
