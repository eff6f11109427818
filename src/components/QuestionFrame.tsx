import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { normalize } from '../theme/scaling';

/** The props both question frames take, alike. */
export type QuestionFrameProps = {
  children?: ReactNode;
  description?: ReactNode;
  /** Layout by name; each frame says which names it knows. */
  screen?: string;
  /** Action of the main button; without it no main button shows. */
  onPress?: () => void;
  btnTile?: string;
  /** "disabled" disables the main button. */
  btnType?: string;
  loading?: boolean;
  onSkip?: () => void;
  childContianerStyle?: StyleProp<ViewStyle>;
  /** Hides the frame's buttons at the foot. */
  isButtonHide?: boolean;
  isLogout?: boolean;
  onPressLogout?: () => void;
};

type Props = {
  /** The dark gradient behind the page; otherwise white. */
  gradient?: boolean;
  /** False: a fixed page whose children scroll themselves. */
  scrolls: boolean;
  /** Drawn above the body. */
  above?: ReactNode;
  /** First in the body, above the question. */
  header?: ReactNode;
  /** Space above the question. */
  questionGap: number;
  question?: ReactNode;
  description?: ReactNode;
  /** Space above the children. */
  childrenGap: number;
  childContianerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** At the foot of the body, below the question and children. */
  bottom?: ReactNode;
  /** Below the body, full width. */
  footer?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
};

/**
 * The page both question frames draw: safe area, keyboard room and scrolling, then a body with
 * the question and the screen's input at the top and the frame's buttons at the foot.
 */
export default function QuestionFrame({
  gradient = false,
  scrolls,
  above,
  header,
  questionGap,
  question,
  description,
  childrenGap,
  childContianerStyle,
  children,
  bottom,
  footer,
  bodyStyle,
}: Props) {
  const content = (
    <>
      {above}
      <View style={[styles.body, bodyStyle]}>
        <View>
          {header}
          <View style={{ marginTop: questionGap }}>
            {question}
            {description}
          </View>
          <View style={[{ marginTop: childrenGap }, childContianerStyle]}>{children}</View>
        </View>
        {bottom}
      </View>
      {footer}
    </>
  );

  const page = (
    <SafeAreaView style={gradient ? styles.fill : styles.white}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {scrolls ? (
          <ScrollView
            testID="questionFrame.scroll"
            style={styles.fill}
            contentContainerStyle={styles.grow}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {content}
          </ScrollView>
        ) : (
          <View style={styles.fill}>{content}</View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );

  return gradient ? (
    <LinearGradient
      colors={[colors.linearGrdient, colors.linearGrdient1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.fill}
    >
      {page}
    </LinearGradient>
  ) : (
    page
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: normalize(20) },
});
