/*
 * Edits the stored `politics` answer through the shared choice editor.
 */
import ChoiceEditor from './ChoiceEditor';

export default function PoliticalPreferenceV2() {
  return <ChoiceEditor field="politics" />;
}
