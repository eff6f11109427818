/*
 * Edits the height bounds through the shared range editor.
 */
import RangeEditor from './RangeEditor';

export default function HeightPreferenceV2() {
  return <RangeEditor kind="height" />;
}
