/*
 * Describes the political views question for the shared single-choice editor, which gets its
 * options from the common list and the account field politics to fill.
 */
import { PoliticalPreferenceList } from '../../../constants/optionLists';
import { ImageSet } from '../../../theme/ImageSet';
import SingleChoiceEditor, { type SingleChoiceConfig } from './SingleChoiceEditor';

const config: SingleChoiceConfig = {
  headerTitle: 'Political Views',
  question: 'What are your political views?',
  image: ImageSet.politicalViews,
  options: PoliticalPreferenceList,
  field: 'politics',
  emptyToast: 'Please select political view!',
};

export default function PoliticalPreference() {
  return <SingleChoiceEditor config={config} />;
}
