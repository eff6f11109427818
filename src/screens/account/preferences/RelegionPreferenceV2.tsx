/*
 * Edits the stored `religion` answer through the shared choice editor.
 */
import ChoiceEditor from './ChoiceEditor';

export default function RelegionPreferenceV2() {
  return <ChoiceEditor field="religion" />;
}
