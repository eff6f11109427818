/*
 * Draws the tab bar of the profile screen. It holds no state: the parent passes the selected tab
 * in, a tap calls the parent's handler, and the highlight moves only when the new selection comes
 * back as a prop.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';

export type EditProfileTab = 'Edit' | 'View';

type Props = {
  EditTabOnPress: () => void;
  ViewTabOnPress: () => void;
  selectedScreen: EditProfileTab;
};

/** Two equal tabs, "Edit" and "View"; a tap only calls that tab's handler. */
function EditProfileTabView({ EditTabOnPress, ViewTabOnPress, selectedScreen }: Props) {
  // A plain function called during render, not a component, so it must not use hooks.
  const tab = (name: EditProfileTab, icon: number, onPress: () => void) => {
    const on = selectedScreen === name;
    const tint = on ? colors.purpleV5 : colors.blackV6;
    return (
      <Pressable
        testID={`editProfile.tab.${name.toLowerCase()}`}
        accessibilityRole="tab"
        accessibilityLabel={name}
        accessibilityState={{ selected: on }}
        onPress={onPress}
        style={({ pressed }) => [
          styles.tab,
          { borderBottomColor: on ? colors.purpleV5 : colors.grayBorder },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, { color: tint }]}>{name}</Text>
        <Image source={icon} style={[styles.icon, { tintColor: tint }]} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {tab('Edit', ImageSet.editTabView, EditTabOnPress)}
      {tab('View', ImageSet.searchTabView, ViewTabOnPress)}
    </View>
  );
}

/**
 * The shallow prop comparison helps only while the parent passes the same handler functions on
 * each render.
 */
export default memo(EditProfileTabView);

/**
 * The bottom border is 2 wide on both tabs and only its colour differs, so switching does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(10),
    borderBottomWidth: 2,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: FontFamily.Semibold, fontSize: normalize(16), marginRight: normalize(6) },
  icon: { width: normalize(16), height: normalize(16), resizeMode: 'contain' },
});
