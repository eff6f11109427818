// The action row's controls every community card draws: counts, the heart and the menu.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageInfo } from '../../api/toasts';
import OptionMenu from '../../components/OptionMenu';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { blockComment, blockPost, deleteComment, deletePost, reportForm, reportPost } from './api';

/** An icon with a count beside it that does something when pressed: comment, reply. */
export function CountButton({
  testID,
  label,
  icon,
  count,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  count: number;
  onPress?: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Ionicons name={icon} size={normalize(18)} color={colors.primaryBlack} />
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
}

/** The heart and the like count; a spinner stands in for the heart while a like is on its way. */
export function Heart({
  testID,
  size,
  liked,
  likes,
  busy,
  onPress,
}: {
  /** Prefix of the testIDs: `<id>.like`, `<id>.like.loading`, `<id>.likes`. */
  testID: string;
  size: number;
  liked: boolean;
  likes: number;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.action}>
      {busy ? (
        <ActivityIndicator size="small" color={colors.purple} testID={`${testID}.like.loading`} />
      ) : (
        <Pressable
          testID={`${testID}.like`}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked }}
          onPress={onPress}
        >
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={size}
            color={liked ? colors.purple : colors.primaryBlack}
          />
        </Pressable>
      )}
      <Text style={styles.count} testID={`${testID}.likes`}>
        {likes}
      </Text>
    </View>
  );
}

// What the menu of each kind of card sends and says; a comment's menu serves its replies too.
const MENUS = {
  post: {
    remove: deletePost,
    block: blockPost,
    reportLabel: 'Report/Flag',
    reported:
      'Thank you for reporting this post. We take reports seriously and will review it promptly',
    blocked: 'Post is blocked successfully!',
  },
  comment: {
    remove: deleteComment,
    block: blockComment,
    reportLabel: 'Report',
    reported:
      'Thank you for reporting this comment. We take reports seriously and will review it promptly',
    blocked: 'Comment is blocked successfully!',
  },
} as const;

/**
 * The card's menu: "Delete" on the member's own record, else the report item and "Block". Each
 * closes the menu once its request went through; none asks first.
 */
export function CardMenu({
  kind,
  id,
  mine,
  afterDelete,
  afterReport,
  afterBlock,
}: {
  kind: keyof typeof MENUS;
  id: number | string;
  mine: boolean;
  afterDelete?: () => void;
  /** Runs before the toast. */
  afterReport?: () => void;
  afterBlock?: () => void;
}) {
  const dispatch = useAppDispatch();
  // A new key draws the menu afresh, which closes it.
  const [key, setKey] = useState(0);
  const close = () => setKey((k) => k + 1);
  const menu = MENUS[kind];
  const remove = () =>
    void dispatch(
      menu.remove(id, () => {
        afterDelete?.();
        close();
      }),
    );
  const report = () =>
    void dispatch(
      reportPost(reportForm(id), () => {
        close();
        afterReport?.();
        MessageInfo(menu.reported);
      }),
    );
  const block = () =>
    void dispatch(
      menu.block(id, () => {
        close();
        MessageInfo(menu.blocked);
        afterBlock?.();
      }),
    );
  return (
    <OptionMenu
      key={key}
      options={mine ? ['Delete', 'Cancel'] : [menu.reportLabel, 'Block', 'Cancel']}
      actions={mine ? [remove] : [report, block]}
      customButton={
        kind === 'post' ? (
          <Ionicons name="ellipsis-horizontal" size={normalize(20)} color={colors.primaryBlack} />
        ) : (
          <Image source={ImageSet.seeMore} style={styles.more} contentFit="contain" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.primaryBlack },
  more: { width: normalize(20), height: normalize(20) },
});
