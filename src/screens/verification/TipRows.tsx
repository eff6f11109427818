/*
 * Draws each pair of icon key and text as a row, in the order given; the text is also the React
 * key, so it must be unique within a list.
 */
import { Image, Text, View } from 'react-native';

import { ImageSet, type ImageKey } from '../../theme/ImageSet';
import { bgCheckStyles as s } from './bgCheckStyles';

/** Icon-and-text rows of advice. */
export default function TipRows({ tips }: { tips: readonly (readonly [ImageKey, string])[] }) {
  return (
    <View>
      {tips.map(([icon, text]) => (
        <View key={text} style={s.tipRow}>
          <Image source={ImageSet[icon]} style={s.tipIcon} />
          <Text style={s.tipText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}
