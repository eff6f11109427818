/*
 * Collects a reason, a reply address and a message and posts them with the app and device details.
 * On mount it asks for the subject list, which it reads from the store, and separately builds the
 * device texts once the connection type is known. A press on the button runs `supportProblem`
 * first; only a form that passes is built and dispatched. The send's callback then lowers the
 * store's loading flag, and on success alone shows a toast and goes back.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { isOk } from '../../api/outcomes';
import type { RequestResult } from '../../api/client';
import { makeForm } from '../../api/forms';
import { getSuportSubject, sendSupportMessage } from '../../api/support';
import { MessageInfo } from '../../api/toasts';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import ButtonTitleInfoContainer from '../../components/buttonTitleInfoContainer';
import type { Screens } from '../../constants/Screens';
import { IS_LOADING } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { isValidEmail } from '../../utils/validators';
import { readAppInfo } from './appInfo';

type Props = RootScreenProps<typeof Screens.SupportScreen>;

/**
 * `subject` is undefined while the list is empty, since the screen then has no first entry to fall
 * back on.
 */
export type SupportForm = {
  subject: string | undefined;
  email: string;
  description: string;
};

/** The first failed check's message, in the order the form is read; null when all pass. */
export function supportProblem({ subject, email, description }: SupportForm): string | null {
  // A list may start with the entry 'Subject', which acts as a prompt, so it is refused like a
  // missing one. The match is exact, capitals included.
  if (!subject || subject === 'Subject') return 'Please enter a subject';
  if (!isValidEmail(email.toLowerCase())) return 'Please enter valid email address';
  // The text is not trimmed, so three spaces pass and only a truly empty message is refused.
  if (description === '') return 'Please enter your message';
  return null;
}

/**
 * One shared array, so `subjects` keeps the same identity between renders while the store holds no
 * list.
 */
const NO_SUBJECTS: string[] = [];

/** The support form: reason, reply address and message, sent with the app and device details. */
export default function SupportScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const subjects = useAppSelector((s) => s.storiesRed.supportSubject) ?? NO_SUBJECTS;
  // Null means no pick yet. A pick that a new list lacks is only passed over, not cleared, so it
  // shows again if a later list has it.
  const [picked, setPicked] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [description, setDescription] = useState('');
  // Both texts stay empty until the connection type arrives, and a send before that goes out with
  // them empty.
  const [device, setDevice] = useState({ build: '', deviceOS: '' });

  // The picker shows the member's pick while the list holds it, else the first subject.
  const subject = picked !== null && subjects.includes(picked) ? picked : subjects[0];

  useEffect(() => {
    let shown = true;
    // A list already in the store stays on screen while this request runs, so the form can be
    // usable at once.
    void dispatch(getSuportSubject());
    const info = readAppInfo();
    void NetInfo.fetch()
      .then((state) => {
        // The connection type can arrive after the screen has closed; the cleanup below clears
        // `shown` so no state is set then.
        if (!shown) return;
        // Both texts are set together, so a send carries either both or neither. An example of
        // `deviceOS` is 'ios - (Acme Phone 9 17.2) - (cellular)'.
        setDevice({
          build: `${info.versionName} - ${info.buildNumber}`,
          deviceOS: `${Platform.OS} - (${info.brand} ${info.model} ${info.osVersion}) - (${state.type})`,
        });
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Shows only the first problem and returns before anything is dispatched, so a refused form
  // costs no request and keeps its fields.
  const sendSupporSms = () => {
    const problem = supportProblem({ subject, email, description });
    if (problem) {
      MessageInfo(problem);
      return;
    }
    // Built at the press from the current state, so edits made while the send is running do not
    // reach it.
    const form = makeForm({
      subject,
      email: email.toLowerCase(),
      description,
      build: device.build,
      deviceOS: device.deviceOS,
    });
    void dispatch(
      sendSupportMessage(form, (result) => {
        // Lowered before the outcome is looked at, so a failed send clears the flag as well.
        dispatch({ type: IS_LOADING, isloading: false });
        // A failure ends here without a toast from this screen, and what was typed stays for
        // another try.
        if (!isOk(result as RequestResult)) return;
        MessageInfo('Message sent successfuly');
        // Going back comes last and only after success, because closing the screen discards the
        // typed fields, which live in its local state.
        navigation.goBack();
      }),
    );
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle="Support"
      title="Tell us what happened"
      onPress={sendSupporSms}
      scrollEnable
    >
      <View style={styles.form}>
        <Text style={styles.label}>Email</Text>
        <TextInput
          testID="support.email.input"
          style={styles_global.inputStyles}
          value={email}
          onChangeText={setEmail}
          placeholder="Enter your email"
          placeholderTextColor={colors.inActive}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <Text style={styles.label}>Reason</Text>
        <Dropdown
          testID="support.reason.dropdown"
          accessibilityLabel="Reason"
          data={subjects.map((text) => ({ text }))}
          labelField="text"
          valueField="text"
          value={subject ?? null}
          placeholder={subject ?? ''}
          onChange={(item) => setPicked(item.text)}
          maxHeight={verticalScale(300)}
          style={[styles_global.inputStyles, styles.dropdown]}
          placeholderStyle={styles.dropdownText}
          selectedTextStyle={styles.dropdownText}
          itemTextStyle={styles.dropdownText}
          activeColor={colors.fadedPurple}
        />
        <Text style={styles.label}>Message</Text>
        <TextInput
          testID="support.message.input"
          style={[styles_global.inputStyles, styles.message]}
          value={description}
          onChangeText={setDescription}
          placeholder="Type your message"
          placeholderTextColor={colors.inActive}
          autoCorrect={false}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
        />
      </View>
    </ButtonTitleInfoContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: horizontalScale(4) },
  label: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    marginTop: verticalScale(14),
    marginBottom: verticalScale(6),
  },
  dropdown: { justifyContent: 'center' },
  dropdownText: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  message: { height: verticalScale(130), paddingTop: verticalScale(10) },
});
