/*
 * Describes the hometown question as a constant config and hands it to the shared text editor,
 * naming the account field and its visibility flag.
 */
import { ImageSet } from '../../../theme/ImageSet';
import FreeTextEditor, { type FreeTextConfig } from './FreeTextEditor';

const config: FreeTextConfig = {
  headerTitle: 'Hometown',
  question: 'Where is your hometown?',
  image: ImageSet.hometownNew,
  placeholder: 'Enter your hometown',
  field: 'hometown',
  visibleFlag: 'hometown_Visible',
  emptyToast: 'Please enter home town!',
};

export default function HomeTown() {
  return <FreeTextEditor config={config} />;
}
