/*
 * Shows the help topics as an accordion. The page alone holds which topic is open, and each entry
 * only reports its taps.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ScreenLayout from '../../components/ScreenLayout';
import { HelpLists } from '../../constants/contentLists';
import { verticalScale } from '../../theme/scaling';
import HelpList from './HelpList';

/** The built-in safety topics; at most one is open. */
export default function Help() {
  // Closed is null and not 0, because 0 is the first topic's index.
  const [open, setOpen] = useState<number | null>(null);
  // With topic 2 open, a tap on 4 gives 4, and a second tap on 4 gives null.
  const expandArray = (index: number) => setOpen((now) => (now === index ? null : index));
  return (
    <ScreenLayout title="Help" allowScroll={false}>
      <ScrollView contentContainerStyle={styles.content} testID="help.list">
        {HelpLists.map((topic, index) => (
          <HelpList
            key={topic.title}
            Title={topic.title}
            Description={topic.data}
            show={open === index}
            onPress={() => expandArray(index)}
          />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: verticalScale(12) } });
