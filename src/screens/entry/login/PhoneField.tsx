/*
 * Takes a phone number in two parts: a calling code chosen through a country picker, and the
 * digits typed beside it. Both values belong to the parent. Typed text passes through phoneDigits
 * before it is reported, and a picked country is reported as a pair of country and calling code.
 * Only the picker's state and the focus mark live here. The flag is computed from the country code
 * and drawn with FLAG_FACE where one is set.
 */
import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ICountry } from 'react-native-country-select';

import Chevron from '../../../components/Chevron';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import { FLAG_FACE } from './flagFace';
import { phoneDigits } from './phoneDigits';

// Places without a calling code of their own.
const NO_CALLING_CODE = ['AQ', 'HM'] as const;
/**
 * Handed to the picker as its popular countries, by two-letter code.
 */
const POPULAR = ['US', 'CA', 'GB'];
// The list gives these places only the first digit of their calling code.
const FULL_CALLING_CODE: Partial<Record<string, string>> = { EH: '+212', SH: '+290', VA: '+39' };

// The country list is large: it loads the first time the picker opens, not with the app.
const CountrySelect = lazy(() => import('react-native-country-select'));

/** The flag emoji of a two-letter country code. */
function flagOf(country: string): string {
  // Lower-case or longer input gives no flag, because the arithmetic below holds only for A to Z.
  if (!/^[A-Z]{2}$/.test(country)) return '';
  // Each letter becomes the regional indicator at the same distance from A (code 65), and two of
  // them form one flag. For "US", U is 20 places on and gives 0x1f1fa, and S is 18 on and gives
  // 0x1f1f8.
  return String.fromCodePoint(...[...country].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/**
 * Reported as one object so that the parent can change flag and code together; callingCode
 * includes the plus sign.
 */
export type CountryChoice = { country: string; callingCode: string };

type Props = {
  /** The digits entered; the field always shows them. */
  digits: string;
  /**
   * Receives text already reduced to digits, without a leading copy of the chosen calling code.
   */
  onChangeDigits: (digits: string) => void;
  /** Two-letter code of the chosen country. */
  country: string;
  /** "+" and the chosen country's calling code. */
  callingCode: string;
  /**
   * Called for a pick that has a calling code; closing the picker without a pick does not call it.
   */
  onChangeCountry: (choice: CountryChoice) => void;
};

/** Calling code and digits of a phone number, with a country picker in front. */
export default function PhoneField({
  digits,
  onChangeDigits,
  country,
  callingCode,
  onChangeCountry,
}: Props) {
  const [picking, setPicking] = useState(false);
  // Turns true on the first opening and is never reset. Until then CountrySelect is not rendered,
  // so its import does not start; afterwards it stays mounted, and picking alone shows or hides
  // it.
  const [pickerUsed, setPickerUsed] = useState(false);
  const [focused, setFocused] = useState(false);

  // The first flag mounts the picker and the second makes it visible. While the list loads the
  // first time, Suspense renders nothing in its place and the field stays usable.
  const openPicker = () => {
    setPickerUsed(true);
    setPicking(true);
  };

  const choose = (picked: ICountry) => {
    setPicking(false);
    // Without a root there is no code to report: the picker has closed and the earlier country
    // stays.
    if (!picked.idd.root) return;
    // The table wins over the list: "VA" gives "+39", while "US" is not in the table and keeps its
    // own root. This callingCode hides the prop of the same name inside the function.
    const callingCode = FULL_CALLING_CODE[picked.cca2] ?? picked.idd.root;
    onChangeCountry({ country: picked.cca2, callingCode });
  };

  // The input is controlled by digits, so a typed letter or bracket disappears once the parent
  // passes the filtered text back.
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <Pressable
        testID="login.country.button"
        accessibilityRole="button"
        accessibilityLabel={`Country calling code ${callingCode}, change country`}
        onPress={openPicker}
        style={({ pressed }) => [styles.country, pressed && styles.pressed]}
      >
        <Text style={[styles.flag, FLAG_FACE ? { fontFamily: FLAG_FACE } : null]}>
          {flagOf(country)}
        </Text>
        <Text style={styles.callingCode} testID="login.callingCode">
          {callingCode}
        </Text>
        <View style={styles.chevron}>
          <Chevron size={normalize(16)} color={colors.primaryBlack} />
        </View>
      </Pressable>
      <View style={styles.divider} />
      <TextInput
        testID="login.phone.input"
        accessibilityLabel="Phone number"
        style={styles.input}
        value={digits}
        onChangeText={(text) => onChangeDigits(phoneDigits(text, callingCode))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="(XXX) XXX-XXXX"
        placeholderTextColor={colors.disabledGrey}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
      />
      {pickerUsed ? (
        <Suspense fallback={null}>
          <CountrySelect
            visible={picking}
            onClose={() => setPicking(false)}
            onSelect={choose}
            popularCountries={POPULAR}
            hiddenCountries={[...NO_CALLING_CODE]}
            searchPlaceholder="Search country or code"
            countrySelectStyle={{
              flag: FLAG_FACE ? { fontFamily: FLAG_FACE } : undefined,
              callingCode: styles.listText,
              countryName: styles.listText,
            }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The country button and the input both take the field's full height, so a tap near the top or
 * bottom edge still reaches them.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(60),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(26, 18, 73, 1.0)',
    backgroundColor: colors.fadedPurple,
  },
  // The field's own border shows focus, in place of the browser's ring around the input.
  focused: { borderColor: colors.purpleV5 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingLeft: 12,
    paddingRight: 8,
  },
  pressed: { opacity: 0.6 },
  flag: { fontSize: verticalScale(16), lineHeight: verticalScale(18), height: verticalScale(18) },
  callingCode: {
    marginLeft: 6,
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  chevron: { marginLeft: 2, transform: [{ rotate: '90deg' }] },
  divider: { width: 1, height: '50%', backgroundColor: colors.lightGrey },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontFamily: FontFamily.regular,
    fontSize: normalize(18),
    color: colors.primaryBlack,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  listText: { fontFamily: FontFamily.regular },
});
