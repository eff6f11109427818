/*
 * Registers a host whose run() opens a modal sheet and returns a promise for the outcome of one
 * captcha. A run goes from loading to a challenge, to checking after a tap, and then either back
 * to a new challenge or to the end. Each way out goes through `finish`, which closes the sheet and
 * settles the promise. The resolver kept in a ref also identifies the run: replies compare it with
 * the one they started under and are dropped when it has changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';

import { useWhileMounted } from '../components/useWhileMounted';
import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize } from '../theme/scaling';
import {
  answerChallenge,
  fetchChallenge,
  registerCaptchaHost,
  type CaptchaChallenge,
  type CaptchaOutcome,
} from './captcha';
import Modal from '../components/Modal';

/**
 * The challenge exists only in the phases that draw it, so the phase must be checked before
 * reading it. `retried` records that this challenge follows a wrong answer and picks the note
 * under the prompt.
 */
type Sheet =
  | { phase: 'closed' }
  | { phase: 'loading' }
  | { phase: 'challenge' | 'checking'; challenge: CaptchaChallenge; retried: boolean };

/** Draws the captcha challenge whenever `requestCaptchaToken` asks for one. */
export default function CaptchaHost() {
  const [view, setView] = useState<Sheet>({ phase: 'closed' });
  // Non-null while a run awaits its outcome. It is a ref so that async callbacks read the current
  // value and not the one from their render.
  const resolver = useRef<((outcome: CaptchaOutcome) => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const whileMounted = useWhileMounted();

  // Ends the run, if there is one. The resolver is taken out before it is called, so a second
  // call, such as a cancel after expiry, finds null and settles nothing. Calling it while idle is
  // harmless for the same reason.
  const finish = useCallback(
    (outcome: CaptchaOutcome) => {
      // Without this, the timer of an answered challenge could fire later and end the next run as
      // expired.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const resolve = resolver.current;
      resolver.current = null;
      whileMounted(setView)({ phase: 'closed' });
      resolve?.(outcome);
    },
    [whileMounted],
  );

  // Puts up a challenge and starts its expiry, for both the first one and a retry. A retry's
  // challenge gets its full time, because the previous timer is cleared first.
  const show = useCallback(
    (challenge: CaptchaChallenge, retried: boolean) => {
      if (timer.current) clearTimeout(timer.current);
      // expiresIn is in seconds: 120 gives a timer of 120000 ms. It keeps running while an answer
      // is being checked, so expiry can also end that phase.
      timer.current = setTimeout(() => finish({ expired: true }), challenge.expiresIn * 1000);
      setView({ phase: 'challenge', challenge, retried });
    },
    [finish],
  );

  // A new identity of `finish` or `show` would re-run this effect, and its cleanup cancels the run
  // under way; that is why both are memoized.
  useEffect(() => {
    const unregister = registerCaptchaHost({
      run: () =>
        new Promise<CaptchaOutcome>((resolve) => {
          resolver.current = resolve;
          setView({ phase: 'loading' });
          void fetchChallenge().then((challenge) => {
            // The user may have cancelled during the load. Showing the challenge then would reopen
            // a sheet whose promise is already settled.
            if (resolver.current !== resolve) return;
            if ('error' in challenge) finish({ error: challenge.error });
            else show(challenge, false);
          });
        }),
    });
    return () => {
      unregister();
      // Settles a pending run on unmount, so its caller is not left waiting forever.
      finish({ cancelled: true });
    };
  }, [finish, show]);

  // Sends the tapped shape as the answer and maps the reply: a token, an expiry or an error ends
  // the run, while a retry shows the new challenge that came with it.
  const pick = (shape: string) => {
    if (view.phase !== 'challenge') return;
    // Remembered before the request, so that the reply can tell whether this run is still the
    // current one.
    const current = resolver.current;
    const { challenge } = view;
    // Keeps the same challenge on screen but disables its choices, so a second tap cannot send
    // another answer.
    setView({ phase: 'checking', challenge, retried: view.retried });
    void answerChallenge(challenge.id, shape).then((result) => {
      if (resolver.current !== current) return;
      if (result.kind === 'token') finish({ token: result.token });
      else if (result.kind === 'retry') show(result.challenge, true);
      else if (result.kind === 'expired') finish({ expired: true });
      else finish({ error: result.error });
    });
  };

  const open = view.phase !== 'closed';
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => finish({ cancelled: true })}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="captcha.sheet" accessibilityViewIsModal>
          <Text style={styles.title}>Security check</Text>
          {view.phase === 'challenge' || view.phase === 'checking' ? (
            <>
              <Text style={styles.prompt} testID="captcha.prompt">
                {`Tap the ${view.challenge.target}`}
              </Text>
              <Text style={styles.note}>
                {view.retried
                  ? 'Not quite. Here is a new one.'
                  : 'Show us you are a person, not a program.'}
              </Text>
              <View style={styles.choices}>
                {view.challenge.choices.map((shape) => (
                  <Pressable
                    key={shape}
                    testID={`captcha.choice.${shape}`}
                    accessibilityRole="button"
                    accessibilityLabel={shape}
                    disabled={view.phase === 'checking'}
                    onPress={() => pick(shape)}
                    style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
                  >
                    <Shape name={shape} />
                  </Pressable>
                ))}
              </View>
              <View style={styles.status}>
                {view.phase === 'checking' ? (
                  <ActivityIndicator color={colors.purpleV5} testID="captcha.checking" />
                ) : null}
              </View>
            </>
          ) : (
            <ActivityIndicator
              style={styles.loading}
              color={colors.purpleV5}
              testID="captcha.loading"
            />
          )}
          <Text
            testID="captcha.cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => finish({ cancelled: true })}
          >
            Cancel
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only the outer size is scaled. The shapes are drawn in a fixed 40 by 40 viewBox, so their
 * coordinates hold for any value here.
 */
const SHAPE_SIZE = normalize(40);

/**
 * A name outside these four draws an empty picture, although its choice can still be pressed. A
 * new kind of shape therefore needs a branch here.
 */
function Shape({ name }: { name: string }) {
  const fill = colors.purpleV5;
  return (
    <Svg width={SHAPE_SIZE} height={SHAPE_SIZE} viewBox="0 0 40 40">
      {name === 'circle' ? <Circle cx={20} cy={20} r={16} fill={fill} /> : null}
      {name === 'square' ? <Rect x={5} y={5} width={30} height={30} rx={3} fill={fill} /> : null}
      {name === 'triangle' ? <Polygon points="20,4 37,35 3,35" fill={fill} /> : null}
      {name === 'star' ? (
        <Polygon
          points="20,3 25,15 38,15 27.5,23 31.5,36 20,28 8.5,36 12.5,23 2,15 15,15"
          fill={fill}
        />
      ) : null}
    </Svg>
  );
}

/**
 * The status row has a fixed height, so the spinner can come and go during a check without moving
 * the cancel text below it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(19, 17, 28, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(20),
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: normalize(20),
    paddingHorizontal: normalize(18),
  },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
  },
  prompt: {
    marginTop: normalize(12),
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  note: {
    marginTop: 4,
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.disabledGrey,
  },
  choices: {
    marginTop: normalize(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  choice: {
    width: normalize(64),
    height: normalize(64),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.fadedPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  status: { height: normalize(28), justifyContent: 'center', marginTop: 8 },
  loading: { marginVertical: normalize(40) },
  cancel: {
    alignSelf: 'center',
    paddingVertical: 6,
    paddingHorizontal: 16,
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(15),
    color: colors.purpleV5,
  },
});
