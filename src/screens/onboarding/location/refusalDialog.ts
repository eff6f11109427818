import { Alert } from 'react-native';

export type RefusalChoices = { onAskLater: () => void; onOpenSettings: () => void };

export const REFUSAL_TITLE = 'Location Permission';
export const REFUSAL_MESSAGE = 'Location permission is required to use this feature.';

/** The alert after a refused permission; only its two buttons close it. */
export function showRefusalDialog({ onAskLater, onOpenSettings }: RefusalChoices): void {
  Alert.alert(
    REFUSAL_TITLE,
    REFUSAL_MESSAGE,
    [
      { text: 'Ask Me Later', onPress: onAskLater },
      { text: 'Open Settings', onPress: onOpenSettings },
    ],
    { cancelable: false },
  );
}
