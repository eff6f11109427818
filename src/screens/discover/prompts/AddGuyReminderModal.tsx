/*
 * Draws a reminder card with two ways out, one callback for each, and keeps no state. There is no
 * visibility flag and no modal around it: the card shows for as long as it is mounted, so the
 * parent has to unmount it to close it.
 */
import { Pressable, Text, View } from 'react-native';

import RoundedButton from '../../../components/RoundedButton';
import PromptDrawing from './PromptDrawing';
import { promptStyles } from './promptStyles';

type Props = { addGuyHandler: () => void; maybeHandler: () => void };

/** Reminds a woman whose fleet is empty to endorse a guy. */
export default function AddGuyReminderModal({ addGuyHandler, maybeHandler }: Props) {
  // The backdrop grows with `flex: 1` inside the parent's layout, so it covers only the area that
  // parent gives it.
  return (
    <View style={promptStyles.backdrop}>
      <View style={promptStyles.card} testID="addGuyReminder">
        <Text style={promptStyles.title}>Any guys to add?</Text>
        <Text style={promptStyles.text}>
          It appears you haven&apos;t endorsed a guy yet! Our safe community is powered by your
          endorsements 💜
        </Text>
        <PromptDrawing kind="guy" />
        <View style={promptStyles.gap} />
        <RoundedButton text="Add a Guy" onPress={addGuyHandler} />
        <Pressable accessibilityRole="button" onPress={maybeHandler} testID="addGuyReminder.later">
          <Text style={promptStyles.plain}>Maybe later</Text>
        </Pressable>
      </View>
    </View>
  );
}
