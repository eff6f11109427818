/*
 * Edits the stored `drink` answer through the shared choice editor.
 */
import ChoiceEditor from './ChoiceEditor';

export default function DrinkPreferenceV2() {
  return <ChoiceEditor field="drink" />;
}
