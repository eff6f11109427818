import { useState } from 'react';

import { copyOptions, type OptionList, type SelectOption } from '../constants/optionLists';
import { getSelectedCategory, getSelectItem } from '../utils/payloads';

/**
 * The rows of a one-answer question, the stored answer marked. Read once on opening: the
 * screen keeps the member's tap until it saves or closes.
 */
export function useOneChoice(options: OptionList, stored: string | null) {
  const [rows, setRows] = useState<SelectOption[]>(() =>
    getSelectItem(copyOptions(options), stored),
  );
  /** Marks the row at `index`, and only that one. */
  const choose = (index: number) =>
    setRows((current) => current.map((row, i) => ({ ...row, disable: i === index })));
  return { rows, choose, chosen: getSelectedCategory(rows) };
}
