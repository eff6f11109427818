import { relegionPreference } from '../../../constants/optionLists';
import { ImageSet } from '../../../theme/ImageSet';
import SingleChoiceEditor, { type SingleChoiceConfig } from './SingleChoiceEditor';

const config: SingleChoiceConfig = {
  headerTitle: 'Religion',
  question: 'What are your religious beliefs?',
  image: ImageSet.religion,
  options: relegionPreference,
  field: 'religion',
  emptyToast: 'Please select religion!',
  scrollEnable: true,
};

export default function RelegionPreference() {
  return <SingleChoiceEditor config={config} />;
}
