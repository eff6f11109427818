/*
 * Offers place suggestions while the member types and hands the chosen one, with its details, to
 * the parent. Each change of text restarts a short wait before a search is sent, and a running
 * number ties every search to the text that caused it. Choosing a suggestion raises that number,
 * closes the list and fills the field, then waits for the details before calling the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import {
  autocompletePlaces,
  getPlaceDetails,
  type PlaceDetails,
  type PlaceSuggestion,
} from '../../../api/maps';

/**
 * A pause in typing of this length is needed before a search goes out, so a quickly typed word
 * costs one request.
 */
const WAIT_MS = 300;
const MIN_CHARS = 2;
const MAX_SHOWN = 5;

type Props = {
  placeholder: string;
  onChoose: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void;
};

/** A text field with place suggestions floating under it. */
export default function PlacesField({ placeholder, onChoose }: Props) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Number of the newest search. Raising it makes answers to earlier searches stale; it is a ref
  // because no drawing depends on it.
  const asked = useRef(0);

  useEffect(() => {
    const typed = text.trim();
    // Spaces around the text don't count, so " t " is one character and asks nothing.
    if (typed.length < MIN_CHARS) return;
    // Suppose "to" is search 1 and "tor" becomes search 2 while 1 is still under way: the late
    // answer finds 1 against 2 and is dropped.
    const ask = ++asked.current;
    const timer = setTimeout(() => {
      void autocompletePlaces(typed).then((found) => {
        // Only the latest text's answer is shown.
        if (ask === asked.current) setSuggestions(found.slice(0, MAX_SHOWN));
      });
    }, WAIT_MS);
    // Stops a search that is still waiting. One already sent can't be called back this way, which
    // is why the number is checked as well.
    return () => clearTimeout(timer);
  }, [text]);

  // The parent hears of the choice after the details request settles, so the field shows the new
  // name slightly before the parent holds the place.
  const choose = async (suggestion: PlaceSuggestion) => {
    asked.current += 1;
    setSuggestions([]);
    setText(suggestion.description);
    onChoose(suggestion, await getPlaceDetails(suggestion.place_id));
  };

  return (
    <View style={styles.box}>
      <TextInput
        testID="places.input"
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          // The search effect returns early for short text without touching the list, so old
          // suggestions are removed here and pending answers made stale.
          if (typed.trim().length < MIN_CHARS) {
            asked.current += 1;
            setSuggestions([]);
          }
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.grayV2}
        autoCorrect={false}
        style={styles.input}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list} testID="places.list">
          {suggestions.map((s) => (
            <Pressable
              key={s.place_id}
              testID={`places.suggestion.${s.place_id}`}
              accessibilityRole="button"
              onPress={() => void choose(s)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.rowText}>{s.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, starting at 56 under an input 52 high, so opening it doesn't
 * push the content below. The box's `zIndex` lifts it over later siblings.
 */
const styles = StyleSheet.create({
  box: { width: '100%', zIndex: 10 },
  input: {
    height: verticalScale(52),
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 12,
    paddingHorizontal: horizontalScale(14),
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    backgroundColor: colors.white,
  },
  list: {
    position: 'absolute',
    top: verticalScale(56),
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 12,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  row: {
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  pressed: { backgroundColor: colors.grayishVoilet },
  rowText: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.primaryBlack },
});
