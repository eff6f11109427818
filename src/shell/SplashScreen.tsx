/*
 * Decides what a start looks like: a stored token leads to an account check behind a loading look,
 * and no token leads to the chooser with its ways to sign up or sign in. The token goes into the
 * request headers before the check is sent. A successful check hands the account to
 * routeByAccountState, together with the dispatch and navigation it needs to move on. A failed one
 * leaves the loading look up for a ban, and otherwise drops the token and turns to the chooser.
 * The showChooser state picks which of the two looks is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GetAccountStatus } from '../api/account';
import { insertTokenInHeaders } from '../api/client';
import { MessageInfo } from '../api/toasts';
import { GenderList } from '../constants/GenderList';
import { ComonURLS } from '../constants/settings';
import { Screens } from '../constants/Screens';
import { GENDER, IS_LOADING, PAGE, ROLE, USER_TOKEN } from '../store/actionTypes';
import { useAppDispatch } from '../store/hooks';
import type { AppStore } from '../store/makeStore';
import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { firstScreenDrawn } from '../services/firstScreen';
import { horizontalScale, moderateScale, normalize, verticalScale } from '../theme/scaling';
import PictureBackground from '../components/PictureBackground';
import { openCustomUrls } from '../services/openCustomUrls';
import { routeByAccountState } from '../navigation/routeByAccountState';
import type { RootScreenProps } from '../navigation/navigationTypes';

export const BANNED_MESSAGE = 'Unable to connect with Kuvra, please try again later.';
export const FAILED_MESSAGE = 'Connection to Kuvra failed, please try again later.';

type Props = RootScreenProps<typeof Screens.SplashScreen>;

/** Decides where a member starts; signed out, it offers the ways in. */
export default function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself and not a selector: the token is read at chosen moments, and a later change
  // to it does not redraw this screen.
  const store = useStore() as AppStore;
  // Without a stored sign-in the chooser shows at once.
  const [showChooser, setShowChooser] = useState(() => !store.getState().authenticationRed.token);

  useEffect(() => {
    // Comes before the token check, so a loading flag left set is cleared for signed-out starts
    // too.
    dispatch({ type: IS_LOADING, isloading: false });
    const token = store.getState().authenticationRed.token;
    if (!token) return;
    // Has to precede the dispatch below, so the status request goes out with the token already in
    // its headers.
    insertTokenInHeaders(token);
    // Nothing awaits this promise; the two callbacks carry the outcome, the first for an error and
    // the second for the account.
    void dispatch(
      GetAccountStatus(
        (error) => {
          // A ban keeps the stored token and leaves showChooser false, so the loading look stays
          // up and the next appearance asks again.
          if (error === 'user_banned') {
            MessageInfo(BANNED_MESSAGE);
            return;
          }
          MessageInfo(FAILED_MESSAGE);
          // Other errors end the sign-in in both places that hold it, the store and the request
          // headers, before the chooser appears. Clearing just one would leave the two
          // disagreeing.
          dispatch({ type: USER_TOKEN, payload: { token: '' } });
          insertTokenInHeaders();
          setShowChooser(true);
        },
        (account) => {
          // showChooser stays false on this path, so the loading look remains until the routing
          // moves away from it.
          routeByAccountState(account, {
            column: 'splash',
            dispatch,
            navigation,
          });
        },
      ),
    );
    // Once per appearance: a sign-out resets the stack and mounts the splash again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs after the chooser is committed, on the first mount or after a failed check. When the
    // sign-in holds, the signal is left to the screens that follow.
    if (showChooser) firstScreenDrawn();
  }, [showChooser]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // showChooser can turn true between two renders.
  if (!showChooser) return <LoadingLook />;

  const choose = (type: string) => {
    // Clears a 'signin' page left by the link at the bottom, for example when someone opened Sign
    // in, came back and then tapped a tile.
    dispatch({ type: PAGE, page: null });
    // Just 'female' branches off, with no role or gender set here; any other GenderList type falls
    // through to the male path below.
    if (type === 'female') {
      navigation.navigate(Screens.WomanLoginOption);
      return;
    }
    // Both go into the store before the navigation, so they are in place when Login first draws.
    dispatch({ type: ROLE, data: 'user' });
    dispatch({ type: GENDER, data: 'male' });
    navigation.navigate(Screens.Login);
  };

  return (
    <PictureBackground
      source={ImageSet.splashCoverImageLatest}
      style={styles.fill}
      testID="splash.chooser"
    >
      <View style={styles.top}>
        <Image
          source={ImageSet.kuvraNewLogo}
          style={styles.newLogo}
          contentFit="contain"
          tintColor={colors.purpleV5}
          accessibilityLabel="Kuvra"
        />
        <Text style={styles.tagline}>
          <Text style={{ color: colors.purpleV5 }}>Better Guys</Text>
          <Text style={{ color: colors.primaryBlack }}> Endorsed by Women</Text>
        </Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.tiles}>
          {GenderList.map((entry) => (
            <Pressable
              key={entry.type}
              accessibilityRole="button"
              onPress={() => choose(entry.type)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              {entry.icon(horizontalScale(80), horizontalScale(80))}
              <Text style={styles.tileTitle}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(Screens.OnboardingMoreOptions)}
          style={styles.moreOptions}
        >
          <Text style={styles.whiteText}>More gender options</Text>
          <View style={styles.underline} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Login is reached in two ways: here with page 'signin' and a param that hides the
            // progress bar, and from a tile with page null and no params.
            dispatch({ type: PAGE, page: 'signin' });
            navigation.navigate(Screens.Login, { hideProgressBar: true });
          }}
          style={styles.signIn}
        >
          <Text style={styles.whiteText}>
            Already have an account? <Text style={styles.signInLink}>Sign in</Text>
          </Text>
        </Pressable>
        <Text style={styles.legal}>
          By signing up, you agree to our{' '}
          <Text
            style={styles.legalLink}
            accessibilityRole="link"
            onPress={() => openCustomUrls(ComonURLS.terms)}
          >
            {'Terms of Service \n'}
          </Text>
          {' and '}
          <Text
            style={styles.legalLink}
            accessibilityRole="link"
            onPress={() => openCustomUrls(ComonURLS.community)}
          >
            {'Community Rules. '}
          </Text>{' '}
          <Text
            style={styles.legalLink}
            accessibilityRole="link"
            onPress={() => openCustomUrls(ComonURLS.privacy)}
          >
            Read Privacy.
          </Text>
        </Text>
      </View>
    </PictureBackground>
  );
}

function LoadingLook() {
  return (
    <LinearGradient colors={['#3B2F89', '#796CCA']} style={styles.loading} testID="splash.screen">
      <Image
        source={ImageSet.kuvraLogoRound}
        style={styles.roundLogo}
        contentFit="contain"
        accessibilityLabel="Kuvra"
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  roundLogo: { width: 36, height: 82 },
  top: { alignItems: 'center', marginTop: verticalScale(110) },
  newLogo: { width: horizontalScale(180), height: verticalScale(60) },
  tagline: {
    marginTop: verticalScale(12),
    fontSize: normalize(18),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: verticalScale(36),
    paddingHorizontal: horizontalScale(16),
  },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: horizontalScale(14) },
  tile: {
    width: horizontalScale(164),
    height: verticalScale(180),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    backgroundColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  tileTitle: {
    marginTop: verticalScale(12),
    color: colors.white,
    fontSize: normalize(16),
    fontFamily: FontFamily.Semibold,
  },
  moreOptions: { marginTop: verticalScale(22), alignItems: 'center' },
  underline: {
    marginTop: 2,
    height: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
  },
  whiteText: { color: colors.white, fontSize: normalize(15), fontFamily: FontFamily.regular },
  signIn: { marginTop: verticalScale(18) },
  signInLink: { color: colors.purpleV3, textDecorationLine: 'underline' },
  // Small, yet readable on a narrow phone: normalize's shrink for Android and web made it 10 px.
  legal: {
    marginTop: verticalScale(18),
    color: colors.white,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    fontFamily: FontFamily.regular,
    textAlign: 'center',
  },
  legalLink: { textDecorationLine: 'underline' },
});
