/*
 * Shows a banner whose button fetches the team code and passes an invitation text to the share
 * sheet. The signed-in user's gender, read from the store, decides whether anything is drawn. One
 * local flag spans the request: it is set on the press and cleared by either callback, so a
 * further press can start again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import analytics from '../../services/analytics';
import { shareText } from '../../services/shareSheet';
import { teamCodeInvitation } from '../../utils/shareTexts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { SCREEN_WIDTH } from '../../theme/scaling';
import { getTeamCode } from './api';

/**
 * The two switches are independent: `allowMargin` adds 15 on each side, and `allowWidth` fixes the
 * width at the screen's less 40, so 350 on a screen 390 wide.
 */
type Props = { allowMargin?: boolean; allowWidth?: boolean };

/** A woman's banner for inviting men with her team code; nothing for anyone else. */
export default function UpdateBar({ allowMargin = true, allowWidth = false }: Props) {
  const dispatch = useAppDispatch();
  const gender = useAppSelector((s) => s.authenticationRed.currentUser?.gender);
  const [asking, setAsking] = useState(false);
  // Must stay below the hooks, which have to run in the same order on every render even if the
  // gender changes. A user not loaded yet has no gender and also gets nothing.
  if (gender !== 'female') return null;

  const invite = () => {
    // Dropped before the analytics event, so a press during a pending request is neither counted
    // nor sent.
    if (asking) return;
    setAsking(true);
    analytics.track('Add guy');
    void dispatch(
      getTeamCode(
        (code) => {
          // Cleared before sharing starts, so the button does not wait for the share sheet to be
          // dismissed.
          setAsking(false);
          void shareText(teamCodeInvitation(code));
        },
        () => setAsking(false),
      ),
    );
  };

  return (
    <View
      testID="updateBar"
      style={[
        styles.card,
        allowMargin && styles.margin,
        allowWidth && { width: SCREEN_WIDTH - 40 },
      ]}
    >
      <Pressable
        testID="updateBar.invite"
        accessibilityRole="button"
        onPress={invite}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Invite Better Guys</Text>
      </Pressable>
      <Image source={ImageSet.seedling} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    padding: 12,
  },
  margin: { marginHorizontal: 15 },
  button: {
    width: 130,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.purple,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: FontFamily.Semibold, fontSize: 12, color: colors.white },
  picture: { width: 100, height: 100, resizeMode: 'contain' },
});
