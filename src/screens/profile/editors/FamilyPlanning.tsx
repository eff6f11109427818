/*
 * Configures the shared single-choice editor for the want_Kids answer, with its own image width.
 */
import { FamilyPlanningList } from '../../../constants/optionLists';
import { ImageSet } from '../../../theme/ImageSet';
import { verticalScale } from '../../../theme/scaling';
import SingleChoiceEditor, { type SingleChoiceConfig } from './SingleChoiceEditor';

/**
 * The width goes through verticalScale, so it is a scaled size and not a fixed 90.
 */
const config: SingleChoiceConfig = {
  headerTitle: 'Family  Planning',
  question: 'Do you want children?',
  image: ImageSet.familyPlanningV2,
  options: FamilyPlanningList,
  field: 'want_Kids',
  emptyToast: 'Please select family planning!',
  imageStyle: { width: verticalScale(90) },
};

export default function FamilyPlanning() {
  return <SingleChoiceEditor config={config} />;
}
