// The library types its props on React Native's legacy `ViewProperties`, which the strict types no
// longer export, so its view props (and the children Bar draws over the track) lose their types.
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

declare module 'react-native-progress' {
  interface DefaultPropTypes extends ViewProps {
    children?: ReactNode;
  }
}
