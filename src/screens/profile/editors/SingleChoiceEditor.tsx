import type { ImageSource, ImageStyle } from 'expo-image';
import { useEffect } from 'react';
import type { StyleProp } from 'react-native';

import type { UserAccount } from '../../../api/records';
import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import { IS_LOADING } from '../../../store/actionTypes';
import type { OptionList } from '../../../constants/optionLists';
import { colors } from '../../../theme/colors';
import { useAppDispatch } from '../../../store/hooks';
import { useOneChoice } from '../../../components/useOneChoice';
import { updateAccountSetting } from '../../../utils/payloads';
import AnswerBubble from './AnswerBubble';
import { useAnswerSave, useStoredAccount } from './useAnswerSave';

export type SingleChoiceConfig = {
  headerTitle: string;
  question: string;
  image: ImageSource | number;
  imageStyle?: StyleProp<ImageStyle>;
  options: OptionList;
  field: keyof UserAccount & string;
  emptyToast: string;
  scrollEnable?: boolean;
  /** Save stays live with nothing chosen and says why on a press. */
  alwaysEnabled?: boolean;
  /** Clears a loading flag left on by the screen before. */
  clearsLoading?: boolean;
};

const stored = (account: UserAccount | null, field: string) => {
  const value = account?.[field];
  return typeof value === 'string' ? value : null;
};

/** One question answered by exactly one bubble of a fixed list. */
export default function SingleChoiceEditor({ config }: { config: SingleChoiceConfig }) {
  const account = useStoredAccount();
  const dispatch = useAppDispatch();
  const save = useAnswerSave();
  const { rows, choose, chosen } = useOneChoice(config.options, stored(account, config.field));

  useEffect(() => {
    if (config.clearsLoading) dispatch({ type: IS_LOADING, isloading: false });
  }, [config.clearsLoading, dispatch]);

  const onSave = () => {
    const body = updateAccountSetting(chosen, config.emptyToast, config.field, account);
    if (!body) return;
    body[`${config.field}_Visible`] = true;
    save(body);
  };

  const live = config.alwaysEnabled
    ? {
        disabled: false,
        updatedStyles: {
          backgroundColor: colors.purpleV5,
          borderColor: colors.voiletDark,
          borderWidth: 1,
        },
      }
    : { disabled: !chosen };

  return (
    <ButtonTitleInfoContainer
      headerTitle={config.headerTitle}
      title={config.question}
      image={config.image}
      imageStyle={config.imageStyle}
      onPress={onSave}
      borderRadius={8}
      scrollEnable={config.scrollEnable}
      {...live}
    >
      {rows.map((row, index) => (
        <AnswerBubble
          key={`${row.id}-${index}`}
          testID={`choice.option.${index}`}
          label={row.title}
          chosen={row.disable}
          onPress={() => choose(index)}
        />
      ))}
    </ButtonTitleInfoContainer>
  );
}
