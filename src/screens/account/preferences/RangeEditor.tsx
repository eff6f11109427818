/*
 * Edits a pair of bounds on one slider for distance, age or height, with an extra Global switch
 * for distance. A configuration table supplies the texts, the scale and the two stored field
 * names, so the component itself branches on the kind in few places. The bounds live here: the
 * slider is given the current values and reports moves back through the setters. An effect
 * compares them with the values at opening and marks a change, and saving sends whole numbers
 * under the configured names.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DiscoveryPreference } from '../../../api/records';
import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { HEIGHT_SCALE_MAX } from '../../../utils/formatters';
import { usePreferenceSave } from './usePreferenceSave';
import Slider from './Slider';

type Kind = 'distance' | 'age' | 'height';

/**
 * `fields` names the minimum first and the maximum second; reading and saving both rely on that
 * order.
 */
type Config = {
  header: string;
  title: string;
  image: keyof typeof ImageSet;
  min: number;
  max: number;
  units?: string;
  fields: ['distance_Min' | 'age_Min' | 'minHeightCm', 'distance_Max' | 'age_Max' | 'maxHeightCm'];
};

/**
 * Height values are handled as inches, whatever the field names say: the slider formats 60 as 5'.
 * Units are given for distance alone, so ages and heights are shown without one.
 */
const CONFIG: Record<Kind, Config> = {
  distance: {
    header: 'Distance',
    title: 'Set your maximum distance within your country.',
    image: 'prefLocationV3',
    min: 0,
    max: 100,
    units: 'mi',
    fields: ['distance_Min', 'distance_Max'],
  },
  age: {
    header: 'Age Range',
    title: 'Set your preferred age range.',
    image: 'ageRangeV2',
    min: 18,
    max: 100,
    fields: ['age_Min', 'age_Max'],
  },
  height: {
    header: 'Height',
    title: 'Set your minimum and maximum height.',
    image: 'height',
    min: 0,
    max: HEIGHT_SCALE_MAX,
    fields: ['minHeightCm', 'maxHeightCm'],
  },
};

type Bound = number | undefined;

/**
 * Null and other non-numbers become undefined, which the slider draws at the end of the scale.
 */
const stored = (p: DiscoveryPreference, field: string): Bound => {
  const value = p[field];
  return typeof value === 'number' ? value : undefined;
};

/** The distance, age and height editors: two bounds on one slider. */
export default function RangeEditor({ kind }: { kind: Kind }) {
  const config = CONFIG[kind];
  const { user, markChanged, save: saveFields } = usePreferenceSave();
  // Taken once at mount as the baseline for detecting changes. The height maximum is translated
  // here, before the comparison, so a stored 0 opens at the top of the scale and doesn't count as
  // a change by itself.
  const [opened] = useState(() => {
    const p = user?.preference ?? {};
    const min = stored(p, config.fields[0]);
    let max = stored(p, config.fields[1]);
    // A height maximum of 0 means no upper limit.
    if (kind === 'height' && max === 0) max = HEIGHT_SCALE_MAX;
    return { min, max, global: kind === 'distance' && p.global === true };
  });
  // A stored Global overrides the stored bounds, matching what switching it on does, while
  // `opened` keeps the real ones. Stored 0 to 60 with Global therefore shows 0 to 100 and is
  // marked as changed.
  const [min, setMin] = useState<Bound>(opened.global ? 0 : opened.min);
  const [max, setMax] = useState<Bound>(opened.global ? 100 : opened.max);
  const [global, setGlobal] = useState(opened.global);

  // Global holds the bounds at the ends of the scale; turning it off leaves them there.
  const toggleGlobal = () => {
    // 0 and 100 are the ends of the distance scale, the one kind for which the switch is drawn.
    if (!global) {
      setMin(0);
      setMax(100);
    }
    setGlobal(!global);
  };

  // Nothing here takes a mark back, so moving a marker away and returning it still counts. Bounds
  // missing from the record count as changed too, because the slider's first report replaces
  // undefined with an end of the scale.
  useEffect(() => {
    const storedGlobal = user?.preference?.global === true;
    if (
      min !== opened.min ||
      max !== opened.max ||
      (kind === 'distance' && global !== storedGlobal)
    ) {
      markChanged();
    }
    // Only the editor's own values drive the test.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [min, max, global]);

  const save = () => {
    // An undefined bound goes out as its end of the scale, and fractions are cut: 40.9 is sent as
    // 40.
    const fields: Record<string, unknown> = {
      [config.fields[0]]: Math.trunc(min ?? config.min),
      [config.fields[1]]: Math.trunc(max ?? config.max),
    };
    // Age and height saves leave the stored `global` flag out of their fields.
    if (kind === 'distance') fields.global = global;
    saveFields(fields);
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle={config.header}
      image={ImageSet[config.image]}
      imageStyle={styles.image}
      title={config.title}
      onPress={save}
      vanillaView={kind !== 'height'}
      keyboardAvoidingViewEnabled={kind === 'height'}
    >
      <Slider
        min={config.min}
        max={config.max}
        step={1}
        initialValues={[min, max]}
        units={config.units}
        isHeight={kind === 'height'}
        global={global}
        paddingHorizontal={kind === 'distance' ? 32 : 30}
        onLeftChangeValue={setMin}
        onRightChangeValue={setMax}
      />
      {kind === 'distance' ? (
        <View style={styles.globalRow}>
          <Pressable
            testID="distance.global"
            accessibilityRole="radio"
            accessibilityState={{ checked: global }}
            onPress={toggleGlobal}
            hitSlop={8}
          >
            <Image
              source={global ? ImageSet.activeRadioIcon : ImageSet.inactiveRadioIcon}
              style={styles.radio}
              contentFit="contain"
            />
          </Pressable>
          <Text style={styles.globalText}>Global - See users from around the world</Text>
        </View>
      ) : null}
    </ButtonTitleInfoContainer>
  );
}

const styles = StyleSheet.create({
  image: { width: horizontalScale(64), height: horizontalScale(64) },
  globalRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  radio: { width: horizontalScale(22), height: horizontalScale(22) },
  globalText: {
    marginLeft: horizontalScale(10),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
});
