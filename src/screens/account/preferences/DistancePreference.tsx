/*
 * Edits the distance bounds and Global switch through the shared range editor.
 */
import RangeEditor from './RangeEditor';

export default function DistancePreference() {
  return <RangeEditor kind="distance" />;
}
