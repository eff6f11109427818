/*
 * Leaves the whole age filter to `RangeEditor`, chosen by `kind`.
 */
import RangeEditor from './RangeEditor';

export default function AgePreference() {
  return <RangeEditor kind="age" />;
}
