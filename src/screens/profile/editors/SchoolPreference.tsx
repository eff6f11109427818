import { CommonStrings } from '../../../constants/strings';
import { ImageSet } from '../../../theme/ImageSet';
import FreeTextEditor, { type FreeTextConfig } from './FreeTextEditor';

const config: FreeTextConfig = {
  headerTitle: 'School',
  question: CommonStrings.affiliated,
  image: ImageSet.educationCap,
  placeholder: CommonStrings.schoolName,
  field: CommonStrings.school,
  visibleFlag: CommonStrings.schoolVisible,
};

export default function SchoolPreference() {
  return <FreeTextEditor config={config} />;
}
