/*
 * Draws one row as a pressable body with an optional switch beside it. The switch stands outside
 * the `Pressable`, so the body's `onPress` and the switch's `onTogglePress` run apart from each
 * other. `onPress` settles three things at once: without it the body is disabled, has no button
 * role and draws no chevron. The row keeps no state of its own; `toggleValue` comes from the
 * caller and is handed to `ToggleSwitch` as it is.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { horizontalScale, verticalScale } from '../theme/scaling';
import { styles_global } from '../theme/styles_global';
import Chevron from './Chevron';
import ToggleSwitch from './ToggleSwitch';

type Props = {
  /**
   * When absent, its wrapper is left out too, so the texts start at the body's left padding with
   * no icon gap.
   */
  icon?: ReactNode;
  label?: string;
  desc?: string;
  onPress?: () => void;
  /**
   * Drawn inside the pressable body, before the chevron when there is one.
   */
  iconRight?: ReactNode;
  /**
   * Decides whether the switch is drawn at all; `toggleValue` without it shows nothing.
   */
  toggle?: boolean;
  toggleValue?: boolean;
  onTogglePress?: () => void;
  /** The switch's name for screen readers; the row's label when absent. */
  toggleLabel?: string;
  // Passed by some callers; the row does not use them.
  mode?: unknown;
  showBtmBorder?: unknown;
  disabled?: unknown;
  showToggleValue?: unknown;
};

/** A settings or account row: icon, label, description, chevron and an optional switch. */
export default function MenuItems({
  icon,
  label,
  desc,
  onPress,
  iconRight,
  toggle,
  toggleValue,
  onTogglePress,
  toggleLabel,
}: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={label}
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.body, pressed && onPress && styles.pressed]}
      >
        <View style={styles.left}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <View style={styles.texts}>
            {label ? <Text style={styles_global.labelStyle}>{label}</Text> : null}
            {desc ? <Text style={styles_global.descStyle}>{desc}</Text> : null}
          </View>
        </View>
        <View style={styles.right}>
          {iconRight}
          {onPress ? <Chevron size={verticalScale(22)} color={colors.primaryBlack} /> : null}
        </View>
      </Pressable>
      {toggle ? (
        <View style={styles.toggle}>
          <ToggleSwitch
            value={toggleValue}
            onChange={onTogglePress}
            accessibilityLabel={toggleLabel ?? label}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `body` takes the width the switch leaves, and `left` and `texts` stretch inside it, so a long
 * description wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.fadedPurple,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    borderRadius: 8,
    paddingLeft: horizontalScale(24),
    paddingRight: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  pressed: { opacity: 0.7 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: horizontalScale(16) },
  texts: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  toggle: { marginLeft: horizontalScale(16) },
});
