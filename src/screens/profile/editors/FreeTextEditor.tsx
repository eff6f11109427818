import type { ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { MessageInfo } from '../../../api/toasts';
import type { UserAccount } from '../../../api/records';
import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import { colors } from '../../../theme/colors';
import { styles_global } from '../../../theme/styles_global';
import { getAccountPayload, type ProfileSettings } from '../../../utils/payloads';
import { useAnswerSave, useStoredAccount } from './useAnswerSave';

export type FreeTextConfig = {
  headerTitle: string;
  question: string;
  image: ImageSource | number;
  placeholder: string;
  field: keyof UserAccount & string;
  /** The answer's visibility flag; the name has none. */
  visibleFlag?: string;
  /** Blank counts as empty (the name), not only "". */
  blankIsEmpty?: boolean;
  /** Shown when Save meets an empty text; without it Save does not check again. */
  emptyToast?: string;
};

const isEmpty = (config: FreeTextConfig, value: string) =>
  config.blankIsEmpty ? value.trim() === '' : value === '';

/** The body Save sends, or nothing (with the editor's toast) when the text counts as empty. */
export function freeTextBody(
  config: FreeTextConfig,
  text: string,
  account: UserAccount | null,
): ProfileSettings | undefined {
  if (config.emptyToast && isEmpty(config, text)) {
    MessageInfo(config.emptyToast);
    return undefined;
  }
  const body = getAccountPayload(account);
  body[config.field] = text;
  if (config.visibleFlag) body[config.visibleFlag] = true;
  return body;
}

/** One answer written as a single line of free text, saved exactly as typed. */
export default function FreeTextEditor({ config }: { config: FreeTextConfig }) {
  const account = useStoredAccount();
  const save = useAnswerSave();
  const [text, setText] = useState(() => {
    const value = account?.[config.field];
    return typeof value === 'string' ? value : '';
  });

  const onSave = () => {
    const body = freeTextBody(config, text, account);
    if (body) save(body);
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle={config.headerTitle}
      title={config.question}
      image={config.image}
      onPress={onSave}
      disabled={isEmpty(config, text)}
    >
      <TextInput
        testID="freeText.input"
        accessibilityLabel={config.headerTitle}
        value={text}
        onChangeText={setText}
        placeholder={config.placeholder}
        placeholderTextColor={colors.greyOrignal}
        autoCorrect={false}
        style={[styles_global.inputStyles, styles.input, text !== '' && styles.filled]}
      />
    </ButtonTitleInfoContainer>
  );
}

const styles = StyleSheet.create({
  input: { width: '100%' },
  filled: { backgroundColor: colors.voiletLightV2 },
});
