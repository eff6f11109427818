/*
 * Draws the content of an invitation with two ways out, both of which lower the parent's flag; the
 * main button then also opens the profile editor. It has no modal or backdrop of its own, so the
 * parent supplies the sheet around it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ButtonLarge from '../../../components/ButtonLarge';
import { Screens } from '../../../constants/Screens';
import PromptDrawing from './PromptDrawing';
import { promptStyles } from './promptStyles';

/**
 * Called here only with `false`; raising the flag is left to the parent.
 */
type Props = { setShowCompleteProfile: (flag: boolean) => void };

/** The body of the sheet that invites the member to fill in the profile. */
export default function CompleteProfileModal({ setShowCompleteProfile }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.body} testID="completeProfile">
      <PromptDrawing kind="profile" />
      <Text style={promptStyles.title}>Complete Your Profile</Text>
      <Text style={promptStyles.text}>
        Why should you fill out your profile? Well, we are not saying it&apos;s the key to world
        peace, but... it could be!
      </Text>
      <ButtonLarge
        title="Complete Profile"
        onPress={() => {
          // The flag goes down before navigating, so the sheet is not still open when the member
          // returns from the editor.
          setShowCompleteProfile(false);
          navigation.navigate(Screens.EditProfile);
        }}
      />
      <Pressable accessibilityRole="button" onPress={() => setShowCompleteProfile(false)}>
        <Text style={promptStyles.plain}>Maybe later</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', padding: 20 } });
