import { useRef } from 'react';

import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import { ImageSet } from '../../../theme/ImageSet';
import { getAccountPayload } from '../../../utils/payloads';
import HeightPicker from './HeightPicker';
import { heightOf } from './heightWheels';
import { useAnswerSave, useStoredAccount } from './useAnswerSave';

/** The member's own height, on feet and inch wheels. */
export default function HeightPreference() {
  const account = useStoredAccount();
  const save = useAnswerSave();
  const feet = useRef<string | null>(null);
  const inches = useRef<string | null>(null);

  const onSave = () => {
    // The wheels report their start labels as they come to rest; until then there is no height.
    if (feet.current === null || inches.current === null) return;
    save({
      ...getAccountPayload(account),
      height: heightOf(feet.current, inches.current),
      height_Visible: true,
    });
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle="Height"
      title="How Tall are you?"
      image={ImageSet.scale}
      onPress={onSave}
      borderRadius={8}
      vanillaView
    >
      <HeightPicker
        height={account?.height}
        onFeetSelected={(label) => {
          feet.current = label;
        }}
        onInchSelected={(label) => {
          inches.current = label;
        }}
      />
    </ButtonTitleInfoContainer>
  );
}
