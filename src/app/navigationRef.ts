import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigation reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates by route name through the app-wide reference, once the navigator is ready. */
export function navigateTo(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
