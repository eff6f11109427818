import { initialWindowMetrics } from 'react-native-safe-area-context';

// A top inset taller than a plain status bar means a notch or a camera cut-out; read once at load.
export const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > 24;
