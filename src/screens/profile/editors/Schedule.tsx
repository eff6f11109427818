import { useState } from 'react';

import { MessageInfo } from '../../../api/toasts';
import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import { CommonStrings } from '../../../constants/strings';
import { ImageSet } from '../../../theme/ImageSet';
import { getAccountPayload } from '../../../utils/payloads';
import AnswerBubble from './AnswerBubble';
import { useAnswerSave, useStoredAccount } from './useAnswerSave';

const TIMES = [
  ['available_Anytime', CommonStrings.anytime],
  ['available_Morning', CommonStrings.morning],
  ['available_Daytime', CommonStrings.daytime],
  ['available_Nightime', CommonStrings.nightime],
  ['available_Weekend', CommonStrings.weekend],
] as const;

type Field = (typeof TIMES)[number][0];
type Times = Record<Field, boolean>;

/** The times of day a member likes to be reached; any combination. */
export default function Schedule() {
  const account = useStoredAccount();
  const save = useAnswerSave();
  const [times, setTimes] = useState<Times>(
    () => Object.fromEntries(TIMES.map(([field]) => [field, account?.[field] === true])) as Times,
  );
  const anyOn = Object.values(times).some(Boolean);

  const onSave = () => {
    if (!anyOn) {
      MessageInfo('Please select your schedule!');
      return;
    }
    save({ ...getAccountPayload(account), ...times, available_Visible: true });
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle="Schedule"
      title={CommonStrings.bestTime}
      image={ImageSet.scheduleCalender}
      onPress={onSave}
      disabled={!anyOn}
      borderRadius={8}
    >
      {TIMES.map(([field, label]) => (
        <AnswerBubble
          key={field}
          testID={`schedule.${label}`}
          label={label}
          chosen={times[field]}
          onPress={() => setTimes((current) => ({ ...current, [field]: !current[field] }))}
        />
      ))}
    </ButtonTitleInfoContainer>
  );
}
