import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentProps } from 'react';
import { Linking, Platform } from 'react-native';

import { getCurrentVersion, isNewerBuild, type AppVersionInfo } from '../../api/version';
import { ANDROID_STORE_PAGE_URL, IOS_STORE_PAGE_URL } from '../../constants/settings';
import { log } from '../../services/log';
import { lazyPart } from '../../components/lazyPart';
import { useAppDispatch } from '../../store/hooks';
import { installedBuildNumber } from '../../utils/installedBuild';
import type VersionDialog from './VersionModal';

const SkipVersionModal = lazyPart(() => import('./SkipVersionModal'), {
  close: (props) => props.onSkip(),
  loading: 'modal',
});
// Without its code the dialog is left out (nothing stays over the screen) and the showing ends:
// the next check asks for the code again.
const VersionModal = lazyPart<ComponentProps<typeof VersionDialog> & { onUnavailable: () => void }>(
  () => import('./VersionModal'),
  { close: (props) => props.onUnavailable(), loading: 'modal' },
);

/** Opens the app's page in the store. */
function UpdateVersion(): void {
  const url = Platform.OS === 'ios' ? IOS_STORE_PAGE_URL : ANDROID_STORE_PAGE_URL;
  Linking.openURL(url).catch((error: unknown) => {
    log.info('Could not open the store page', error instanceof Error ? error.message : '');
  });
}

/** Checks for a newer release each time the screen gains focus; returns the dialogs to draw. */
export function useUpdateGate() {
  const dispatch = useAppDispatch();
  const [release, setRelease] = useState<AppVersionInfo | null>(null);
  const [asking, setAsking] = useState(false);
  const [confirmingSkip, setConfirmingSkip] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void dispatch(
        getCurrentVersion((data) => {
          if (!isNewerBuild(data.appBuildNumber, installedBuildNumber())) return;
          // The dialogs' code comes with the answer: the dialog shows whole, not after a wait.
          SkipVersionModal.preload().catch(() => undefined);
          const ask = () => {
            setRelease(data);
            setAsking(true);
          };
          VersionModal.preload().then(ask, ask);
        }),
      );
    }, [dispatch]),
  );

  if (asking && release) {
    return (
      <VersionModal
        data={release}
        closeModal={() => {
          UpdateVersion();
          setAsking(false);
        }}
        onSkip={() => {
          setAsking(false);
          setConfirmingSkip(true);
        }}
        onUnavailable={() => setAsking(false)}
      />
    );
  }
  if (confirmingSkip) {
    return (
      <SkipVersionModal
        closeModal={() => {
          UpdateVersion();
          setConfirmingSkip(false);
        }}
        onSkip={() => setConfirmingSkip(false)}
      />
    );
  }
  return null;
}
