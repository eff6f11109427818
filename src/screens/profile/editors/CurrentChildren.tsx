/*
 * Sets up the shared single-choice editor for the have_Kids answer; choosing and saving are left
 * to SingleChoiceEditor.
 */
import { InitialDataForChildrenSelection } from '../../../constants/optionLists';
import { ImageSet } from '../../../theme/ImageSet';
import SingleChoiceEditor, { type SingleChoiceConfig } from './SingleChoiceEditor';

/**
 * Built once at module level, so each render passes the same object.
 */
const config: SingleChoiceConfig = {
  headerTitle: 'Current Children',
  question: 'Do you currently have any kids?',
  image: ImageSet.babyNew,
  options: InitialDataForChildrenSelection,
  field: 'have_Kids',
  emptyToast: 'Please select children!',
};

export default function CurrentChildren() {
  return <SingleChoiceEditor config={config} />;
}
