/*
 * Supplies the wording, image and options with which the shared single-choice editor asks for the
 * `drink` answer.
 */
import { InitialDataForDrinkSelection } from '../../../constants/optionLists';
import { ImageSet } from '../../../theme/ImageSet';
import SingleChoiceEditor, { type SingleChoiceConfig } from './SingleChoiceEditor';

/**
 * `field` names the account key for the answer, not a label.
 */
const config: SingleChoiceConfig = {
  headerTitle: 'Drinking',
  question: 'Do you drink?',
  image: ImageSet.drink,
  options: InitialDataForDrinkSelection,
  field: 'drink',
  emptyToast: 'Please select drink!',
};

export default function DrinkPreference() {
  return <SingleChoiceEditor config={config} />;
}
