/*
 * Draws one comment as a row of avatar, first name, age and text, with a menu on the row when the
 * comment is the member's own. The row keeps no comment data: the parent hands in the item and the
 * fetchComment callback. Choosing "Delete" dispatches the request, and its callback goes back to
 * the parent, which loads the list again.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '../../../components/Avatar';
import OptionMenu from '../../../components/OptionMenu';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize } from '../../../theme/scaling';
import { deleteEventComment } from '../api';
import { pictureOf, timeAgo } from '../communityText';
import type { CommunityComment } from '../records';
import { useOpenProfile } from '../useOpenProfile';

type Props = { item: CommunityComment; fetchComment: () => void };

/** One comment on an event; the member's own offers "Delete". */
export default function EventComment({ item, fetchComment }: Props) {
  const dispatch = useAppDispatch();
  const openProfile = useOpenProfile();
  // Used as the React key of OptionMenu. Raising it, say from 0 to 1, unmounts the old menu and
  // mounts a new one, so no state of the used menu is left over.
  const [menuKey, setMenuKey] = useState(0);
  return (
    <View style={styles.row} testID={`eventComment.${item.id}`}>
      <Pressable
        testID="eventComment.avatar"
        accessibilityRole="button"
        accessibilityLabel="Open the author's profile"
        onPress={() => openProfile(item.author?.id, true)}
      >
        <Avatar image={pictureOf(item.author?.displayImage)} style={styles.avatar} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name}>{item.author?.first_Name ?? ''}</Text>
        <Text style={styles.age}>{timeAgo(item.createdOn)}</Text>
        <Text style={styles.value}>{item.value ?? ''}</Text>
      </View>
      {item.isAuthor ? (
        <OptionMenu
          key={menuKey}
          options={['Delete', 'Cancel']}
          actions={[
            () =>
              void dispatch(
                deleteEventComment(item.id, () => {
                  // The row does not take itself away; it leaves the screen when the parent
                  // redraws from the reloaded list.
                  fetchComment();
                  // The updater form reads the latest count, because this callback runs after a
                  // request, when the menuKey of its own render may be old.
                  setMenuKey((k) => k + 1);
                }),
              ),
          ]}
          customButton={
            <Image source={ImageSet.seeMore} style={styles.more} contentFit="contain" />
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 10 },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  age: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.inActive },
  value: {
    marginTop: 4,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  more: { width: normalize(20), height: normalize(20) },
});
