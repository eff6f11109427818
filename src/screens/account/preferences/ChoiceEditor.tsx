/*
 * Serves five partner filters with one screen, each set up by an entry in `CHOICE_EDITORS` and
 * chosen by the `field` prop. The stored answer feeds `useOneChoice`, which supplies the rows and
 * the current choice. A tap marks its row and, if it differs from what is stored, calls
 * `markChanged`; the button then passes a single field to the save function from
 * `usePreferenceSave`. Rows are compared with the stored answer by title, so the option texts are
 * data as well as labels.
 */
import { StyleSheet, View } from 'react-native';

import RoundedButton from '../../../components/RoundedButton';
import {
  FamilyPlanningList,
  InitialDataForChildrenSelectionV2,
  InitialDataForDrinkSelectionV2,
  PoliticalPreferenceListV2,
  relegionPreferenceV2,
  type OptionList,
  type SelectOption,
} from '../../../constants/optionLists';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import { useOneChoice } from '../../../components/useOneChoice';
import { getPreferenceAnswer, OPEN_TO_ALL_ID } from '../../../utils/payloads';
import { usePreferenceSave } from './usePreferenceSave';

type Field = 'religion' | 'politics' | 'wantKids' | 'haveKids' | 'drink';

/**
 * `image` must be a key of `ImageSet`, so a misspelt picture name fails at compile time.
 */
type Config = {
  header: string;
  question: string;
  image: keyof typeof ImageSet;
  options: OptionList;
  field: Field;
  scroll?: boolean;
};

/**
 * `satisfies` demands an entry for every `Field`, so a new field without its texts and options
 * does not compile.
 */
const CHOICE_EDITORS = {
  religion: {
    header: 'Religion',
    question: 'Find potential matches with your preferred religious beliefs.',
    image: 'religionV2',
    options: relegionPreferenceV2,
    field: 'religion',
    scroll: true,
  },
  politics: {
    header: 'Political Views',
    question: 'Find potential matches with your preferred political views.',
    image: 'politicalV2',
    options: PoliticalPreferenceListV2,
    field: 'politics',
  },
  wantKids: {
    header: 'Family  Planning',
    question: 'Where do you stand with family planning?',
    image: 'careV2',
    options: FamilyPlanningList,
    field: 'wantKids',
  },
  haveKids: {
    header: 'Current Children',
    question: 'Do you want your potential matches to currently have kids?',
    image: 'babyNewV2',
    options: InitialDataForChildrenSelectionV2,
    field: 'haveKids',
  },
  drink: {
    header: 'Drinking',
    question: 'Do you drink?',
    image: 'drink',
    options: InitialDataForDrinkSelectionV2,
    field: 'drink',
  },
} satisfies Record<Field, Config>;

/**
 * Looks for the row by id, so its wording can differ from list to list.
 */
const hasOpenToAll = (options: OptionList) => options.some((row) => row.id === OPEN_TO_ALL_ID);

/** A one-answer partner filter: the stored answer is marked, a changed one reloads the feed. */
export default function ChoiceEditor({ field }: { field: Field }) {
  const config: Config = CHOICE_EDITORS[field];
  const { user, markChanged, save: saveFields } = usePreferenceSave();
  const storedValue = user?.preference?.[field];
  // A missing, empty or non-string answer all become null, leaving one 'nothing stored' case for
  // the code below.
  const stored = typeof storedValue === 'string' && storedValue !== '' ? storedValue : null;
  const { rows, choose: mark, chosen } = useOneChoice(config.options, stored);

  const choose = (row: SelectOption, index: number) => {
    mark(index);
    // With nothing stored, tapping the open-to-all row is no change, since it means the same as no
    // filter; any other row is. With an answer stored, only a different title counts, so tapping
    // the marked row again does not.
    const isChange =
      stored === null
        ? !(hasOpenToAll(config.options) && row.id === OPEN_TO_ALL_ID)
        : row.title !== stored;
    // The mark is not withdrawn here: tapping another row and then the stored one again still
    // leaves the filter flagged as changed.
    if (isChange) markChanged();
  };

  const save = () => {
    // Guards the lookup below as well as the button, which is disabled while nothing is chosen.
    if (!chosen) return;
    // Lists with an open-to-all row leave the saved value to `getPreferenceAnswer`; the others
    // save the title itself, the same text that is later compared with `stored`.
    const value = hasOpenToAll(config.options) ? getPreferenceAnswer(chosen) : chosen.title;
    // The computed key sends this one filter alone, for example only `drink` from the drinking
    // screen.
    saveFields({ [field]: value });
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle={config.header}
      image={ImageSet[config.image]}
      title={config.question}
      onPress={save}
      disabled={!chosen}
      scrollEnable={config.scroll === true}
    >
      <View style={styles.list}>
        {rows.map((row, index) => (
          <RoundedButton
            key={row.id}
            testID={`choice.${row.title}`}
            text={row.title}
            onPress={() => choose(row, index)}
            style={[styles.bubble, row.disable ? styles.chosen : styles.unchosen]}
            textStyle={styles.text}
          />
        ))}
      </View>
    </ButtonTitleInfoContainer>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', gap: verticalScale(10) },
  bubble: {
    width: '100%',
    minHeight: verticalScale(48),
    borderWidth: 1,
    borderColor: colors.voiletDark,
    paddingHorizontal: horizontalScale(16),
  },
  chosen: { backgroundColor: colors.voiletLight },
  unchosen: { backgroundColor: colors.grayishVoilet },
  text: { fontFamily: FontFamily.regular, fontSize: normalize(15), color: colors.primaryBlack },
});
