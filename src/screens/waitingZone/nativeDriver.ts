import { Platform } from 'react-native';

// The browser has no native animation driver.
export const useNativeDriver = Platform.OS !== 'web';
