/*
 * Describes the occupation question as an exported config for the shared text editor, tying the
 * answer to its account field and visibility flag.
 */
import { ImageSet } from '../../../theme/ImageSet';
import FreeTextEditor, { type FreeTextConfig } from './FreeTextEditor';

export const config: FreeTextConfig = {
  headerTitle: 'Occupation',
  question: 'What is your occupation?',
  image: ImageSet.occupation,
  placeholder: 'Enter an occupation',
  field: 'occupation',
  visibleFlag: 'occupation_Visible',
  emptyToast: 'Please enter Job title!',
};

export default function JobPreference() {
  return <FreeTextEditor config={config} />;
}
