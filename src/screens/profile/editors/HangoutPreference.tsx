/*
 * Offers four ready answers and a text field for one question, and saves whichever the member
 * settles on. The stored account answer seeds the lit button, the preset value and the text, and
 * all three are seeded again when that answer changes. Save needs a lit button, and any text in
 * the field then wins over the preset.
 */
import { useState } from 'react';

import { MessageInfo } from '../../../api/toasts';
import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import { ImageSet } from '../../../theme/ImageSet';
import { getAccountPayload } from '../../../utils/payloads';
import PresetsOrText, { presetIndex, type Preset } from './PresetsOrText';
import { useAnswerSave, useStoredAccount } from './useAnswerSave';

const PRESETS: readonly Preset[] = ['Hiking', 'Coffee', 'Movie', 'Food'].map((value) => ({
  label: value,
  value,
}));

/**
 * Fills the field only with an answer that matches no preset: "Bowling" comes back as it is,
 * "Coffee" gives an empty string.
 */
const writtenText = (stored: string) => (presetIndex(PRESETS, stored) < 0 ? stored : '');

/** The ideal first-date activity: a preset, or the member's own words. */
export default function HangoutPreference() {
  const account = useStoredAccount();
  const save = useAnswerSave();
  const storedHangout = typeof account?.hangout === 'string' ? account.hangout : '';
  const [chosen, setChosen] = useState(() => presetIndex(PRESETS, storedHangout));
  const [value, setValue] = useState(storedHangout);
  // A written answer stands in the field for editing; a preset only lights its button.
  const [text, setText] = useState(() => writtenText(storedHangout));
  const [shownFor, setShownFor] = useState(storedHangout);
  // Resetting during render lets React start again before it paints the old answer. shownFor has
  // to change here too, or the condition would hold on every pass.
  if (shownFor !== storedHangout) {
    setShownFor(storedHangout);
    setChosen(presetIndex(PRESETS, storedHangout));
    setValue(storedHangout);
    setText(writtenText(storedHangout));
  }

  const onSave = () => {
    if (chosen < 0) {
      MessageInfo(text !== '' ? 'Please select hangout irl!' : 'Please write hangout irl!');
      return;
    }
    // The new fields follow the spread so that they replace the account's own. With "Bowling" in
    // the field and Food lit, "Bowling" is sent.
    save({
      ...getAccountPayload(account),
      hangout: text !== '' ? text : value,
      hangout_Visible: true,
    });
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle="Activity"
      title="What is your ideal activity with others when going out on a first date?"
      image={ImageSet.cup}
      onPress={onSave}
      disabled={chosen < 0 && text === ''}
      borderRadius={8}
      keyboardAvoidingViewEnabled={false}
    >
      <PresetsOrText
        presets={PRESETS}
        chosen={chosen}
        onChoose={(index) => {
          setChosen(index);
          const preset = PRESETS[index];
          if (preset) setValue(preset.value);
        }}
        text={text}
        onChangeText={setText}
        placeholder="What do you like to do"
      />
    </ButtonTitleInfoContainer>
  );
}
