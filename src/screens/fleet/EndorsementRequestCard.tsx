/*
 * Shows one request and carries its answer through approve, deny and undo. On mount it fetches the
 * man's profile for place and age, which the request itself lacks. Each answer goes to the server
 * first; only the success callback changes the action, and the action picks what is drawn: nothing
 * for "approve", the Denied bar for "deny", the two buttons otherwise. The thank-you modal is
 * drawn beside the card, so it outlives the card's removal.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  approveEndorsementRequest,
  denyEndorsementRequest,
  undoEndorsementRequest,
} from '../../api/endorsements';
import { getUserProfileById } from '../../api/members';
import { messageOrGeneric } from '../../api/outcomes';
import type { EndorsementRequestItem } from '../../api/records';
import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';
import MediumButton from '../../components/MediumButton';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { openProfileStories } from './profileViewer';
import { ThankEndorsement } from './ThankEndorsement';
import { openLabel } from './TeamMember';

type Props = { item: EndorsementRequestItem };

// The answer lives on the list's own record too, so it survives redraws of the list; a reload
// replaces the records with the server's.
function recordAnswer(item: EndorsementRequestItem, action: EndorsementRequestItem['action']) {
  // Changes the parent's object in place, which redraws nothing by itself; the state set along
  // with it does that.
  item.action = action;
}

/** One man's request: his picture and facts, and Endorse / Decline (with undo). */
export function EndorsementRequestCard({ item }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The record is read only when the card mounts, so a card mounted again for the same record
  // starts from the last answer given.
  const [action, setActionState] = useState(item.action);
  const [endorsing, setEndorsing] = useState(false);
  const [declining, setDeclining] = useState(false);
  const [undoing, setUndoing] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [place, setPlace] = useState<string | null>(null);
  const [age, setAge] = useState(0);

  // Both writes are needed: the record keeps the answer beyond this card's life, and the state
  // makes the card redraw. Setting the state alone would lose the answer on a remount.
  const setAction = (value: EndorsementRequestItem['action']) => {
    recordAnswer(item, value);
    setActionState(value);
  };

  useEffect(() => {
    // Without a user id no profile is fetched, and the place and age rows stay hidden.
    if (!item.userId) return;
    // Set to false on unmount or when the user id changes, so that a late reply cannot write
    // another man's facts into this card.
    let live = true;
    void dispatch(
      getUserProfileById(String(item.userId), (profile) => {
        if (!live) return;
        // Needs both parts: a profile with a city but no country gives no place row, rather than
        // half a label.
        if (profile?.city && profile?.country) setPlace(`${profile.city}, ${profile.country}`);
        // A missing age gives NaN, which becomes 0, and 0 hides the row; "30" and 30 both give 30.
        setAge(Number(profile?.age) || 0);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, item.userId]);

  // Fetches the profile again on every tap, since the mount effect keeps just the place and age
  // from its reply. The viewer opens when the reply comes, with likes allowed and its button off.
  const seeAuthorProfile = (userId?: string) => {
    if (!userId) return;
    void dispatch(
      getUserProfileById(String(userId), (profile) =>
        openProfileStories(navigation.navigate, profile, { allowLikes: true, isShowButton: false }),
      ),
    );
  };

  // The spinner runs until either callback ends it. Success hides the card and opens the modal; a
  // refusal leaves the action alone, so both buttons stay for another try.
  const approveUserRequest = (id: string) => {
    setEndorsing(true);
    void dispatch(
      approveEndorsementRequest(
        id,
        () => {
          setAction('approve');
          setEndorsing(false);
          setShowModal(true);
        },
        (result) => {
          setEndorsing(false);
          // Passes on the server's own words when the reply has a message, unlike deny and undo,
          // which toast the generic text.
          MessageInfo(messageOrGeneric(result));
        },
      ),
    );
  };

  // Leaves the card in the list on success and turns its buttons into the Denied bar, from which
  // the answer can be undone.
  const denyUserRequest = (id: string) => {
    setDeclining(true);
    void dispatch(
      denyEndorsementRequest(
        id,
        () => {
          setAction('deny');
          setDeclining(false);
        },
        () => {
          setDeclining(false);
          MessageInfo(GENERIC_FAILURE);
        },
      ),
    );
  };

  // Success stores "undo", which is neither "approve" nor "deny", so the two buttons return and
  // can be used again. After a failure the action is still "deny" and the bar stays.
  const undoUserRequest = (id: string) => {
    setUndoing(true);
    void dispatch(
      undoEndorsementRequest(
        id,
        () => {
          setAction('undo');
          setUndoing(false);
        },
        () => {
          setUndoing(false);
          MessageInfo(GENERIC_FAILURE);
        },
      ),
    );
  };

  // Built from the request's id, not the man's, and used as the prefix for the ids of the parts:
  // request "er-1" has its decline button at "request.er-1.decline".
  const testID = `request.${item.id}`;
  return (
    <>
      {action !== 'approve' ? (
        <View style={styles.card} testID={testID}>
          <View style={styles.panel}>
            <Pressable
              testID={`${testID}.picture`}
              accessibilityRole="button"
              accessibilityLabel={openLabel(item.userName)}
              onPress={() => seeAuthorProfile(item.userId)}
            >
              <Image
                source={
                  item.userImage
                    ? { uri: `${IMAGES_MEDIA_BASE_PATH}${item.userImage}` }
                    : ImageSet.anonymous
                }
                style={styles.picture}
                contentFit="cover"
              />
            </Pressable>
            <View style={styles.facts}>
              <View style={styles.fact}>
                <Image source={ImageSet.person} style={styles.icon} contentFit="contain" />
                <Text style={styles.factText}>{item.userName}</Text>
              </View>
              {place ? (
                <View style={styles.fact}>
                  <Image source={ImageSet.locationV2} style={styles.icon} contentFit="contain" />
                  <Text style={styles.factText} testID={`${testID}.place`}>
                    {place}
                  </Text>
                </View>
              ) : null}
              {age ? (
                <View style={styles.fact}>
                  <Image source={ImageSet.bdayCake} style={styles.icon} contentFit="contain" />
                  <Text style={styles.factText} testID={`${testID}.age`}>
                    {`${age} years old`}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
          {action === 'deny' ? (
            <Pressable
              testID={`${testID}.denied`}
              accessibilityRole="button"
              accessibilityLabel="Denied, tap to undo"
              onPress={() => undoUserRequest(item.id)}
              style={({ pressed }) => [styles.denied, pressed && styles.pressed]}
            >
              <Text style={styles.deniedText}>Denied</Text>
              {undoing ? (
                <ActivityIndicator color={colors.white} testID={`${testID}.undo.loader`} />
              ) : (
                <Image source={ImageSet.rlUndo} style={styles.icon} contentFit="contain" />
              )}
            </Pressable>
          ) : (
            <View style={styles.buttons}>
              <MediumButton
                testID={`${testID}.endorse`}
                title="Endorse"
                color={colors.voiletLight}
                loading={endorsing}
                onPress={() => approveUserRequest(item.id)}
                buttonStyle={styles.half}
                buttonTextStyle={styles.black}
              />
              <MediumButton
                testID={`${testID}.decline`}
                title="Decline"
                type="secondary"
                loading={declining}
                onPress={() => denyUserRequest(item.id)}
                buttonStyle={[styles.half, styles.bordered]}
              />
            </View>
          )}
        </View>
      ) : null}
      <ThankEndorsement
        showModal={showModal}
        name={item.userName}
        userImage={item.userImage}
        setShowModal={setShowModal}
      />
    </>
  );
}

export default EndorsementRequestCard;

/**
 * Two halves of 47% leave 6% of the row, which space-between puts in the gap between the buttons.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 24 },
  pressed: { opacity: 0.6 },
  panel: {
    flexDirection: 'row',
    backgroundColor: colors.fadedPurple,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  picture: { width: verticalScale(80), height: verticalScale(80), borderRadius: 6 },
  facts: { flex: 1, justifyContent: 'center', gap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  factText: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.black },
  denied: {
    marginTop: 12,
    height: verticalScale(50),
    borderRadius: 8,
    backgroundColor: colors.active,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  deniedText: { color: colors.white, fontFamily: FontFamily.bold, fontSize: normalize(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '47%' },
  bordered: { borderWidth: 1, borderColor: colors.active },
  black: { color: colors.black },
});
