import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessageInfo } from '../../../api/toasts';
import PictureBackground from '../../../components/PictureBackground';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { QuizStrings } from '../../../constants/strings';
import { appSettings } from '../../../services/contacts';
import { QUIZ_DATA } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { showAlert } from '../../../utils/showAlert';
import { addQuizContacts } from '../contactLists';
import ContactsNote from '../ContactsNote';
import DiamondMark from '../DiamondMark';
import GameFooter from '../GameFooter';
import GameLead from '../GameLead';
import type { QuizContact } from '../gameRecords';
import { sendContacts } from '../api';
import QuizHeader from './QuizHeader';
import { askForContacts, useIsMan } from './quizShared';

export const quizTitle = (isMan: boolean) =>
  isMan ? 'Is She a Wifey Quiz' : 'The Better Guys Quiz';

/** The contact quiz's intro: reads the contacts, starts a session and opens the play screen. */
export default function RingleaderQuiz({ navigation, route }: RootScreenProps<'RingleaderQuiz'>) {
  const { gameId, diamonds } = route.params ?? { gameId: '' };
  const dispatch = useAppDispatch();
  const isMan = useIsMan();
  const contacts = useRef<QuizContact[]>([]);
  const [loading, setLoading] = useState(false);

  const accessAlert = () =>
    showAlert(
      '"Kuvra" Would Like to Access Your Contacts',
      'Kuvra uses your contacts to help you to invite people to the app.',
      'Ok',
      "Don't Allow",
      () => void appSettings(),
      { onCancel: () => navigation.goBack() },
    );

  const getContacts = async () => {
    setLoading(true);
    const outcome = await askForContacts();
    if (outcome.kind === 'refused') {
      accessAlert();
      setLoading(false);
      return;
    }
    // An unreadable book shows nothing; the spinner ends and a further press tries again.
    if (outcome.kind === 'failed') {
      setLoading(false);
      return;
    }
    contacts.current = addQuizContacts(contacts.current, outcome.contacts);
    void dispatch(
      sendContacts(
        contacts.current,
        gameId,
        (session) => {
          dispatch({ type: QUIZ_DATA, data: session });
          setLoading(false);
          if (session?.questions?.length) {
            navigation.navigate(Screens.QuizQuestions, { quizData: session, diamonds });
          } else {
            MessageInfo(QuizStrings.tryAgain);
            navigation.goBack();
          }
        },
        () => setLoading(false),
      ),
    );
  };

  return (
    <SafeAreaView style={styles.screen}>
      <QuizHeader title={quizTitle(isMan)} onBack={() => navigation.goBack()} testID="quizIntro" />
      <ScrollView contentContainerStyle={styles.content}>
        <GameLead
          text={`Choose the better single ${isMan ? 'woman' : 'guy'} to get them invited to `}
          brand="Kuvra!"
        />
        <ContactsNote />
        <PictureBackground
          source={ImageSet.QuizBannerBg}
          style={styles.bannerBg}
          testID="quizIntro.banner.background"
        >
          <Image
            source={isMan ? ImageSet.QuizBannerFemaleV2 : ImageSet.QuizBannerV2}
            style={styles.banner}
            testID={isMan ? 'quizIntro.banner.women' : 'quizIntro.banner.guys'}
          />
        </PictureBackground>
        <View style={styles.reward}>
          <Text style={styles.rewardText} testID="quizIntro.reward">
            {String(diamonds ?? 0)}
          </Text>
          <DiamondMark size={22} />
        </View>
        <Text style={styles.invite}>
          {isMan ? 'Start inviting more women! 💃' : 'Start inviting more guys! 🕺'}
        </Text>
      </ScrollView>
      <GameFooter
        testID="quizIntro"
        privacy
        loading={loading}
        onContinue={() => void getContacts()}
        style={styles.bottom}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: horizontalScale(20), alignItems: 'center', gap: verticalScale(14) },
  bannerBg: {
    width: normalize(250),
    height: normalize(250),
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: normalize(160), height: normalize(160), resizeMode: 'contain' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rewardText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(24) },
  invite: { fontFamily: FontFamily.regular, fontSize: normalize(16), color: colors.black },
  bottom: { alignItems: 'center', gap: verticalScale(10), paddingBottom: verticalScale(16) },
});
