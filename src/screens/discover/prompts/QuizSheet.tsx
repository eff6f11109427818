/*
 * Shows a quiz invitation whose drawing, title and text depend on the stored gender of the current
 * user. The parent owns visibility: `onLater` is the one way to dismiss, used by the link, by the
 * modal's close request and after the quiz button's own callback.
 */
import { Pressable, Text, View } from 'react-native';

import ButtonLargeV2 from '../../../components/ButtonLargeV2';
import { Gender } from '../../../constants/enums';
import { useAppSelector } from '../../../store/hooks';
import PromptDrawing from './PromptDrawing';
import { promptStyles } from './promptStyles';
import Modal from '../../../components/Modal';

type Props = { isVisible: boolean; onPress: () => void; onLater: () => void };

/** The invitation to take the quiz, worded for men or for everybody else. */
export default function QuizSheet({ isVisible, onPress, onLater }: Props) {
  // Undefined while there is no current user; the comparison below is then false and the general
  // wording is used.
  const gender = useAppSelector((s) => s.authenticationRed.currentUser?.gender);
  const male = gender === Gender.male;
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onLater}>
      <View style={promptStyles.backdrop}>
        <View style={promptStyles.card} testID="quizSheet">
          <PromptDrawing kind={male ? 'quizMen' : 'quiz'} />
          <Text style={promptStyles.title}>
            {male ? 'The “Is She Wifey” Quiz' : 'The Better Guys Quiz'}
          </Text>
          <Text style={promptStyles.text}>
            {`Help us bring ${male ? 'great women' : 'better guys'} into our \n community by taking a fun, quick quiz.`}
          </Text>
          <ButtonLargeV2
            title="Take the Quiz"
            onPress={() => {
              // Taking the quiz calls both callbacks, `onPress` first, so `onLater` must not be
              // read as a refusal: it also runs on acceptance.
              onPress();
              onLater();
            }}
            testID="quizSheet.take"
          />
          <Pressable accessibilityRole="button" onPress={onLater} testID="quizSheet.later">
            <Text style={promptStyles.plain}>Maybe later</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
