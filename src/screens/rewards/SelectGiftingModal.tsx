/*
 * Shows either the diamond recharge page or a picker where a member chooses one gift the balance
 * covers. On mounting, the picker asks for the balance and the catalogue separately, and each
 * reply fills its own state and ends its own spinner. A press on a tile records the gift's id and
 * whether the balance reaches its value; the chosen gift is derived from those two and enables the
 * button. Confirming stores the gift under SELECTED_GIFT, hands it on if asked, then closes.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import HorizontalLine from '../../components/HorizontalLine';
import RoundedButton from '../../components/RoundedButton';
import { SELECTED_GIFT } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { width as windowWidth } from '../../theme/styles_global';
import { getBalance, getGifts, type Gift } from './api';
import DiamondMark from './DiamondMark';
import RechargeView from './RechargeView';

type Props = {
  /** Called last, after "Select Gift" has stored the choice. */
  onClose: () => void;
  /** Hands the chosen gift to `sendGiftHandler` at once as well. */
  sendOnlyGift?: boolean;
  /**
   * Used only together with sendOnlyGift; passed without that flag, it is not called.
   */
  sendGiftHandler?: (gift: Gift) => void;
  /** Opens on the diamond recharge page, with no way to the gift list. */
  onlyRechargeMode?: boolean;
};

/**
 * Puts the cheapest gift first by number: the default sort compares text and would place 100
 * before 20.
 */
const byValue = (a: Gift, b: Gift) => Number(a.value) - Number(b.value);

/** The gifting view in its host's bottom sheet: the gift picker, or only the recharge page. */
export default function SelectGiftingModal({ onlyRechargeMode, ...props }: Props) {
  // In recharge mode GiftPicker is not mounted, so neither of its requests goes out, and the
  // remaining props, onClose among them, are not used.
  return onlyRechargeMode ? <RechargeView /> : <GiftPicker {...props} />;
}

/** The gift picker: balance, catalogue and "Select Gift". */
function GiftPicker({ onClose, sendOnlyGift = false, sendGiftHandler }: Props) {
  const dispatch = useAppDispatch();
  const [balance, setBalance] = useState(0);
  const [balanceLoading, setBalanceLoading] = useState(true);
  const [gifts, setGifts] = useState<Gift[]>([]);
  const [giftsLoading, setGiftsLoading] = useState(true);
  // Null means no choice yet; the checks compare with null, so an id of 0 would still count as
  // chosen.
  const [chosenId, setChosenId] = useState<Gift['id'] | null>(null);
  // Judged at the press against the balance of that moment, not again when it changes.
  const [covered, setCovered] = useState(false);

  // Runs on mounting, since dispatch keeps its identity between renders. The calls do not wait for
  // each other. A refused one has already shown its toast when its error callback stops the
  // spinner, leaving the balance at 0 or the list empty.
  useEffect(() => {
    void dispatch(
      getBalance(
        (data) => {
          // Missing or non-numeric diamonds turn into NaN and then 0; the text "120" becomes 120.
          setBalance(Number(data?.diamonds) || 0);
          setBalanceLoading(false);
        },
        () => setBalanceLoading(false),
      ),
    );
    void dispatch(
      getGifts(
        (data) => {
          // Sorting works in place, so it is done on a copy to leave the reply's array as it came;
          // anything but an array shows as no gifts.
          setGifts(Array.isArray(data) ? [...data].sort(byValue) : []);
          setGiftsLoading(false);
        },
        () => setGiftsLoading(false),
      ),
    );
  }, [dispatch]);

  // The gift that may be confirmed, not merely the tile last pressed: null when nothing is
  // pressed, the balance fell short or the id is not in the list. Both the button and select
  // depend on it.
  const chosen = useMemo(
    () => (covered && chosenId !== null ? (gifts.find((g) => g.id === chosenId) ?? null) : null),
    [covered, chosenId, gifts],
  );

  const choose = (gift: Gift) => {
    setChosenId(gift.id);
    // An exact match is enough: with a balance of 120, gifts of 100 and 120 are covered, while one
    // of 150 is not and brings up the warning.
    setCovered(balance >= Number(gift.value));
  };

  const select = () => {
    if (!chosen) return;
    // The store comes first, so the handler and the host's onClose both run with the choice
    // already dispatched.
    dispatch({ type: SELECTED_GIFT, data: chosen });
    if (sendOnlyGift) sendGiftHandler?.(chosen);
    onClose();
  };

  return (
    <View style={styles.container} testID="giftPicker">
      <Text style={styles.title}>Choose a Gift</Text>
      <HorizontalLine />
      <View style={styles.balanceRow}>
        <View>
          <Text style={styles.label}>Balance</Text>
          <View style={styles.balance}>
            <DiamondMark size={22} />
            {balanceLoading ? (
              <ActivityIndicator
                size="small"
                color={colors.purple}
                testID="giftPicker.balance.loader"
              />
            ) : (
              <Text style={styles.balanceText} testID="giftPicker.balance">
                {balance}
              </Text>
            )}
          </View>
        </View>
        {chosenId !== null && !covered ? (
          <Text style={styles.warning} testID="giftPicker.warning">
            Not enough diamonds
          </Text>
        ) : null}
      </View>
      <Text style={styles.heading}>Choose a gift</Text>
      {giftsLoading ? (
        <ActivityIndicator size="large" color={colors.purple} testID="giftPicker.gifts.loader" />
      ) : (
        <View style={styles.tiles}>
          {gifts.map((gift) => {
            // Marked by the id alone, so a gift beyond the balance still gets its outline while
            // the warning shows and the button stays disabled.
            const selected = gift.id === chosenId;
            return (
              <Pressable
                key={String(gift.id)}
                testID={`giftPicker.gift.${gift.id}`}
                accessibilityRole="button"
                accessibilityLabel={`Gift of ${gift.value} diamonds`}
                accessibilityState={{ selected }}
                onPress={() => choose(gift)}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <View style={[styles.box, selected && styles.boxChosen]}>
                  <Image source={{ uri: gift.icon }} style={styles.icon} contentFit="contain" />
                </View>
                <View style={styles.price}>
                  <DiamondMark size={12} />
                  <Text style={styles.priceText}>{gift.value}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
      <RoundedButton
        testID="giftPicker.select.button"
        text="Select Gift"
        disabled={!chosen}
        onPress={select}
        style={[styles.button, { backgroundColor: chosen ? colors.purple : colors.lightGrey }]}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * Worked out once when the module loads: a window 420 wide gives boxes of 100.
 */
const TILE_WIDTH = windowWidth / 4.2;

/**
 * The box carries a transparent border of 2 at rest, so choosing a gift only changes the border's
 * colour and its content does not shift.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16) },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
    paddingVertical: verticalScale(10),
  },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: verticalScale(12),
  },
  label: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.disabledGrey },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4), gap: 6 },
  balanceText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(28),
    color: colors.primaryBlack,
  },
  warning: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.secondryOrange,
  },
  heading: {
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(6) },
  tile: { alignItems: 'center', marginBottom: verticalScale(10) },
  pressed: { opacity: 0.6 },
  box: {
    width: TILE_WIDTH,
    height: verticalScale(90),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.fadedPurple,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxChosen: { borderColor: colors.purple },
  icon: { width: '70%', height: '70%' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: verticalScale(4) },
  priceText: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.primaryBlack,
  },
  button: { marginTop: verticalScale(12), height: verticalScale(50), borderRadius: 8 },
  buttonText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.white,
  },
});
