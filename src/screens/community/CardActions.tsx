// The action row's controls every community card draws: counts, the heart and the menu.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import OptionMenu from '../../components/OptionMenu';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';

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

type Close = () => void;

/**
 * The card's menu: "Delete" on the member's own record, else the report item and "Block". Each
 * action is given the menu's close, to run once its request went through.
 */
export function CardMenu({
  mine,
  reportLabel,
  onDelete,
  onReport,
  onBlock,
  button,
}: {
  mine: boolean;
  reportLabel: string;
  onDelete: (close: Close) => void;
  onReport: (close: Close) => void;
  onBlock: (close: Close) => void;
  button: ReactNode;
}) {
  // A new key draws the menu afresh, which closes it.
  const [key, setKey] = useState(0);
  const close = () => setKey((k) => k + 1);
  const menu = mine
    ? { options: ['Delete', 'Cancel'], actions: [() => onDelete(close)] }
    : {
        options: [reportLabel, 'Block', 'Cancel'],
        actions: [() => onReport(close), () => onBlock(close)],
      };
  return (
    <OptionMenu key={key} options={menu.options} actions={menu.actions} customButton={button} />
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.primaryBlack },
});
