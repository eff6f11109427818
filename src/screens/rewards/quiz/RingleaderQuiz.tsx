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
import DiamondMark from '../DiamondMark';
import type { QuizContact } from '../gameRecords';
import { sendContacts } from '../api';
import SideIconButton from '../SideIconButton';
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
        <Text style={styles.lead}>
          {isMan
            ? 'Choose the better single woman to get them invited to '
            : 'Choose the better single guy to get them invited to '}
          <Text style={styles.kuvra}>Kuvra!</Text>
        </Text>
        <Text style={styles.note}>
          <Text style={styles.kuvra}>Kuvra</Text>
          {
            ' needs to access your contacts to generate questions. Your chosen contacts will receive an anonymous text message, asking to join.'
          }
        </Text>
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
      <View style={styles.bottom}>
        <Text style={styles.privacy}>
          {'Visit our '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID="quizIntro.privacy.link"
            onPress={() => navigation.navigate(Screens.PrivacyPolicy, { buttonText: 'Go Back' })}
          >
            Privacy Policy
          </Text>
          {' for more details'}
        </Text>
        <SideIconButton
          testID="quizIntro.continue.button"
          title="Continue"
          loading={loading}
          onPress={() => void getContacts()}
          btnStyle={styles.continue}
          btnTextStyle={styles.white}
          iconStyle={styles.whiteIcon}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: horizontalScale(20), alignItems: 'center', gap: verticalScale(14) },
  lead: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(22),
    textAlign: 'center',
    color: colors.black,
  },
  kuvra: { color: colors.purple, fontFamily: FontFamily.bold, fontWeight: '700' },
  note: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(14),
    textAlign: 'center',
    color: colors.disabledGrey,
  },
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
  privacy: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.disabledGrey },
  link: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.black },
  continue: { backgroundColor: colors.purpleV5 },
  white: { color: colors.white },
  whiteIcon: { tintColor: colors.white },
});
