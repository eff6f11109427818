/*
 * Edits the stored `wantKids` answer through the shared choice editor.
 */
import ChoiceEditor from './ChoiceEditor';

export default function FamilyPlanningV2() {
  return <ChoiceEditor field="wantKids" />;
}
