/*
 * Lets the member pick a birth date and saves it with the rest of the account. The day is held as
 * display text, with '' meaning none: the picker writes it through dayText, and Save turns it back
 * into a date with midnightOf. The age check sits between that conversion and the save, so an
 * under-age day can be shown but is not sent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MessageInfo } from '../../../api/toasts';
import BirthdatePicker from '../../../components/BirthdatePicker';
import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import { colors } from '../../../theme/colors';
import { ImageSet } from '../../../theme/ImageSet';
import { styles_global } from '../../../theme/styles_global';
import { getDateFormat } from '../../../utils/formatters';
import { getAccountPayload } from '../../../utils/payloads';
import { ADULT_AGE, ageOn, dayText, midnightOf, shownBirthday } from './birthday';
import { useAnswerSave, useStoredAccount } from './useAnswerSave';

const TOO_YOUNG = 'You must be 18 years or older to join';

/** The member's date of birth; nobody under 18 gets through. */
export default function AgeSelection() {
  const account = useStoredAccount();
  const save = useAnswerSave();
  const [text, setText] = useState(() => shownBirthday(account?.birthdate));
  const [picking, setPicking] = useState(false);
  // A new stored account (a save, a refresh) shows its birthday again.
  const [shownFor, setShownFor] = useState(account);
  // Setting state during render makes React render again at once, before the old text is shown.
  // Storing the account in shownFor ends the repeat. The comparison is by identity, so a new
  // account object also replaces a day picked but not yet saved.
  if (shownFor !== account) {
    setShownFor(account);
    setText(shownBirthday(account?.birthdate));
  }

  const onSave = () => {
    const born = midnightOf(text);
    // Text that gives no date ends here, with no toast and no save.
    if (!born) return;
    if (ageOn(born) < ADULT_AGE) {
      MessageInfo(TOO_YOUNG);
      return;
    }
    // birthdate goes after the spread so it replaces the stored one. Local midnight is sent as a
    // UTC instant, so its date part can differ from the day shown.
    save({ ...getAccountPayload(account), birthdate: born.toISOString() });
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle="Birthday"
      title="When is your birthday?"
      image={ImageSet.bdayCake}
      onPress={onSave}
      disabled={text === ''}
      borderRadius={8}
    >
      <Pressable
        testID="birthday.field"
        accessibilityRole="button"
        accessibilityLabel="Birthday"
        onPress={() => setPicking(true)}
        style={[styles_global.inputStyles, text !== '' && styles.filled]}
      >
        <Text style={text !== '' ? styles_global.inputTextStyle : styles.placeholder}>
          {text || getDateFormat()}
        </Text>
      </Pressable>
      <BirthdatePicker
        testID="birthday.picker"
        label="Birthday"
        visible={picking}
        value={new Date()}
        onPick={(date) => {
          // Closes the picker in the same update that shows the day; nothing is saved until Save
          // is pressed.
          setPicking(false);
          setText(dayText(date));
        }}
        onCancel={() => setPicking(false)}
      />
    </ButtonTitleInfoContainer>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: colors.voiletLightV2 },
  placeholder: { ...styles_global.inputTextStyle, color: colors.greyOrignal },
});
