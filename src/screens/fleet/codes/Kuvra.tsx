import { Text } from 'react-native';

import { styles_global } from '../../../theme/styles_global';

/** The app's name in its brand colour, inside running text. */
export const Kuvra = ({ children = 'Kuvra' }: { children?: string }) => (
  <Text style={styles_global.kuvraColoredText}>{children}</Text>
);
