/*
 * Edits the stored `haveKids` answer through the shared choice editor.
 */
import ChoiceEditor from './ChoiceEditor';

export default function CurrentChildrenV2() {
  return <ChoiceEditor field="haveKids" />;
}
