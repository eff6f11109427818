/*
 * Gathers the parts that can appear over the feed and mounts them side by side in a fragment,
 * passing no state between them.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, normalize } from '../../../theme/scaling';
import { windowHeight } from '../../../theme/styles_global';
import { useUpdateGate } from '../../updateGate';
import { VerificationLauncher } from '../../verification';
import PauseAccountHost from '../PauseAccountHost';
import FeedSideFlows from './FeedSideFlows';

/** What the feed may put over itself on its own: verification, prompts, the update gate, pausing. */
export default function FeedPromptHosts() {
  // The hook returns something renderable, which is placed among the siblings below.
  const gate = useUpdateGate();
  return (
    <>
      <VerificationLauncher
        cameraHideDelay={1000}
        buttonStyle={styles.verify}
        buttonTitleStyle={styles.verifyTitle}
      />
      <FeedSideFlows />
      {gate}
      <PauseAccountHost />
    </>
  );
}

/**
 * Computed once when the module loads. The button's top is 7% of the window height, so 56 for a
 * height of 800.
 */
const styles = StyleSheet.create({
  verify: {
    position: 'absolute',
    top: windowHeight * 0.07,
    right: horizontalScale(16),
    height: normalize(28),
    width: normalize(111),
    zIndex: 5,
  },
  verifyTitle: { fontSize: normalize(12) },
});
