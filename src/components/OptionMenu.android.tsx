import { MenuView } from '@react-native-menu/menu';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { log } from '../services/log';
import { runMenuChoice, type OptionMenuProps } from './optionMenuChoice';
import OptionMenuTrigger from './OptionMenuTrigger';

/** Options menu: the platform's popup menu, anchored at the trigger, listing every option. */
export default function OptionMenu(props: OptionMenuProps) {
  const { options, actions } = props;
  const trigger = (
    <View accessibilityRole="button" accessibilityLabel="More options">
      <OptionMenuTrigger {...props} />
    </View>
  );
  return (
    <PopupFallback fallback={trigger}>
      <MenuView
        testID="optionMenu.trigger"
        actions={options.map((title, index) => ({ id: String(index), title }))}
        onPressAction={({ nativeEvent }) =>
          runMenuChoice(Number(nativeEvent.event), options, actions)
        }
      >
        {trigger}
      </MenuView>
    </PopupFallback>
  );
}

/** When the native menu cannot be drawn, the trigger still shows and the failure is logged. */
class PopupFallback extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    log.info('something went wrong with the popup menu');
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
