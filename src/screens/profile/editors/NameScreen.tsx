/*
 * Describes the name question for the shared text editor, filling full_Name with blankIsEmpty
 * switched on and, having no visibility flag to name, leaving visibleFlag out.
 */
import { AccountSettingStrings } from '../../../constants/strings';
import { ImageSet } from '../../../theme/ImageSet';
import FreeTextEditor, { type FreeTextConfig } from './FreeTextEditor';

const config: FreeTextConfig = {
  headerTitle: 'Name',
  question: AccountSettingStrings.aboutName,
  image: ImageSet.user,
  placeholder: AccountSettingStrings.firstName,
  field: 'full_Name',
  blankIsEmpty: true,
  emptyToast: AccountSettingStrings.yourName,
};

export default function NameScreen() {
  return <FreeTextEditor config={config} />;
}
