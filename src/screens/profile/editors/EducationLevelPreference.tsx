/*
 * Configures the shared single-choice editor for the `education` answer and holds no state of its
 * own.
 */
import { InitialDataForEducationSelection } from '../../../constants/optionLists';
import { ImageSet } from '../../../theme/ImageSet';
import SingleChoiceEditor, { type SingleChoiceConfig } from './SingleChoiceEditor';

/**
 * Sets alwaysEnabled, which the children, drinking, ethnicity and family planning configs leave
 * out.
 */
const config: SingleChoiceConfig = {
  headerTitle: 'Education Level',
  question: 'What is your highest level of education?',
  image: ImageSet.educationalCertificate,
  options: InitialDataForEducationSelection,
  field: 'education',
  emptyToast: 'Please select education!',
  alwaysEnabled: true,
};

export default function EducationLevelPreference() {
  return <SingleChoiceEditor config={config} />;
}
