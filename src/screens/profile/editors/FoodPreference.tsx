/*
 * Saves a food answer that is either one of four presets or free text. The preset index, the value
 * to store and the typed text are separate states, and Save puts them together at the end. How the
 * stored answer looked on opening decides which check Save makes first.
 */
import { useState } from 'react';

import { MessageInfo } from '../../../api/toasts';
import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import { ImageSet } from '../../../theme/ImageSet';
import { getAccountPayload } from '../../../utils/payloads';
import PresetsOrText, { presetIndex, type Preset } from './PresetsOrText';
import { useAnswerSave, useStoredAccount } from './useAnswerSave';

// "Gluten-free" is stored with a double t; the stored spelling is matched and sent.
const PRESETS: readonly Preset[] = [
  { label: 'Vegan', value: 'Vegan' },
  { label: 'Gluten-free', value: 'Glutten-free' },
  { label: 'Vegetarian', value: 'Vegetarian' },
  { label: 'All the food', value: 'All the food' },
];

/** The food preference: a preset, or the member's own words. */
export default function FoodPreference() {
  const account = useStoredAccount();
  const save = useAnswerSave();
  // A missing or non-string answer becomes '', which counts as neither a preset nor a written
  // answer.
  const storedFood = typeof account?.food === 'string' ? account.food : '';
  // Below 0 when the stored answer matches no preset, so no preset starts out chosen.
  const [chosen, setChosen] = useState(() => presetIndex(PRESETS, storedFood));
  const [value, setValue] = useState(storedFood);
  const [text, setText] = useState('');
  // A written answer opens with an empty field and must be written again to be changed.
  const [written] = useState(storedFood !== '' && presetIndex(PRESETS, storedFood) < 0);

  const onSave = () => {
    // Tested whatever preset is chosen: an answer that opened as written needs new text before it
    // is saved.
    if (written && text === '') {
      MessageInfo('Please write what you eat!');
      return;
    }
    if (!written && chosen < 0) {
      MessageInfo('Please select a type!');
      return;
    }
    // Typed text wins over the preset. With no text, choosing "Gluten-free" sends 'Glutten-free'.
    // Saving also turns the answer's visibility on.
    save({ ...getAccountPayload(account), food: text !== '' ? text : value, food_Visible: true });
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle="Food"
      title="What is your food preference?"
      image={ImageSet.foodItem}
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
          // An index outside the list leaves the last value in place.
          if (preset) setValue(preset.value);
        }}
        text={text}
        onChangeText={setText}
        placeholder="Enter your food preference"
      />
    </ButtonTitleInfoContainer>
  );
}
