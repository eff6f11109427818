import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { UserProfile } from '../../api/records';
import Avatar from '../../components/Avatar';
import ButtonLargeV2 from '../../components/ButtonLargeV2';
import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';

// The close cross is drawn small; its padding makes a 44 pt target and its margins take the
// padding back, so the cross stands where it is drawn.
const CROSS = normalize(18);
const CROSS_PAD = (44 - CROSS) / 2;
const CROSS_DRAWN_PAD = 4;

// The growing field's heights: where it starts and the bounds it follows its text between.
const FIELD_START = 50;
const FIELD_MIN = 40;
const FIELD_MAX = 112;

type Field = {
  /** Prefix of the field's testIDs: `<id>.input` and `<id>.counter`. */
  testID: string;
  accessibilityLabel: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Characters the field takes; further typing is refused. */
  limit: number;
  /**
   * The field follows its text's height, the sheet holds still while the field has focus and, on
   * Android, scrolls to its end as the field gains it. Otherwise the field has a fixed least height.
   */
  growing?: boolean;
};

type Props = {
  /** Prefix of the sheet's testIDs: `<id>.sheet` and `<id>.close.button`. */
  testID: string;
  name?: string;
  profile?: UserProfile | null;
  /** Which kit piece draws the member's picture. */
  picture?: 'avatar' | 'imageWithLoader';
  onClose: () => void;
  showsScrollBar?: boolean;
  /** What the sheet shows between the picture and the field. */
  intro: ReactNode;
  field: Field;
  /** The buttons under the field. */
  children: ReactNode;
  /** Drawn outside the scrolling content: the sheet's own dialogs. */
  overlays?: ReactNode;
};

/** A member's sheet with a short text to write: close cross, name, picture, counted field, buttons. */
export default function TextEntrySheet({
  testID,
  name,
  profile,
  picture = 'avatar',
  onClose,
  showsScrollBar = false,
  intro,
  field,
  children,
  overlays,
}: Props) {
  const [focused, setFocused] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(FIELD_START);
  const scroll = useRef<ScrollViewInstance>(null);
  const { growing = false, limit } = field;

  const image = profile?.displayImageName
    ? `${IMAGES_MEDIA_BASE_PATH}${profile.displayImageName}`
    : '';

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
      testID={`${testID}.sheet`}
    >
      <ScrollView
        ref={scroll}
        scrollEnabled={!(growing && focused)}
        showsVerticalScrollIndicator={showsScrollBar}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Pressable
          testID={`${testID}.close.button`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={ImageSet.cross} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.name}>{name}</Text>
        {picture === 'avatar' ? (
          <Avatar image={image} style={styles.avatar} />
        ) : (
          <ImageWithLoader image={image} style={styles.avatar} imageStyle={styles.avatarImage} />
        )}
        {intro}
        <View style={[styles.box, focused && styles.boxFocused]}>
          <TextInput
            testID={`${field.testID}.input`}
            accessibilityLabel={field.accessibilityLabel}
            value={field.value}
            onChangeText={(text) => field.onChangeText(text.slice(0, limit))}
            maxLength={limit}
            multiline
            placeholder={field.placeholder}
            placeholderTextColor={colors.textGrey}
            textAlignVertical="top"
            onFocus={() => {
              setFocused(true);
              if (growing && Platform.OS === 'android')
                scroll.current?.scrollToEnd({ animated: true });
            }}
            onBlur={() => setFocused(false)}
            onContentSizeChange={
              growing
                ? ({ nativeEvent }) =>
                    setFieldHeight(
                      Math.min(FIELD_MAX, Math.max(FIELD_MIN, nativeEvent.contentSize.height)),
                    )
                : undefined
            }
            style={[styles.input, growing ? { height: fieldHeight } : styles.inputFixed]}
          />
          <Text style={styles.counter} testID={`${field.testID}.counter`}>
            {`${field.value.length}/${limit}`}
          </Text>
        </View>
        {children}
      </ScrollView>
      {overlays}
    </KeyboardAvoidingView>
  );
}

/** The sheet's large button: semibold, 50 high, the full width unless told. */
export function SheetButton(props: ComponentProps<typeof ButtonLargeV2>) {
  return (
    <ButtonLargeV2
      font={FontFamily.Semibold}
      btnHeight={verticalScale(50)}
      width="100%"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: normalize(20), paddingBottom: verticalScale(30) },
  close: {
    alignSelf: 'flex-end',
    padding: CROSS_PAD,
    margin: CROSS_DRAWN_PAD - CROSS_PAD,
    marginTop: 8 + CROSS_DRAWN_PAD - CROSS_PAD,
  },
  closeIcon: { width: CROSS, height: CROSS, resizeMode: 'contain' },
  name: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(24),
    color: colors.primaryBlack,
  },
  avatar: {
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(45),
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: verticalScale(12),
  },
  avatarImage: { width: '100%', height: '100%' },
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: normalize(8),
    padding: normalize(10),
    marginBottom: verticalScale(16),
  },
  boxFocused: { borderWidth: 2, borderColor: colors.purple },
  // The box draws the focus: a plain outline of no width stands in for the browser's focus ring.
  input: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputFixed: { minHeight: verticalScale(90) },
  counter: { alignSelf: 'flex-end', color: colors.textGrey, fontSize: normalize(12) },
});
