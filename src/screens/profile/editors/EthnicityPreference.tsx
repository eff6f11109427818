/*
 * Hands the shared single-choice editor the ethnicity question, with scrolling and clearsLoading
 * switched on.
 */
import { InitialDataForEthnicitySelection } from '../../../constants/optionLists';
import { ImageSet } from '../../../theme/ImageSet';
import SingleChoiceEditor, { type SingleChoiceConfig } from './SingleChoiceEditor';

/**
 * `field` must keep the spelling 'ethincity', the account key the About Me row reads.
 */
const config: SingleChoiceConfig = {
  headerTitle: 'Ethnicity',
  question: 'What’s your ethnicity?',
  image: ImageSet.ethnicityNew,
  options: InitialDataForEthnicitySelection,
  field: 'ethincity',
  emptyToast: 'Please select an ethnicity!',
  scrollEnable: true,
  clearsLoading: true,
};

export default function EthnicityPreference() {
  return <SingleChoiceEditor config={config} />;
}
