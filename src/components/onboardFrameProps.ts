import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { QuestionFrameProps } from './QuestionFrame';

/** What the onboarding frame needs of a screen's navigator. */
export type FrameNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
};

/** `screen` "contact" and "fixed" do not scroll; "contact" also allows Skip and a smaller gap. */
export type OnboardFrameProps = QuestionFrameProps & {
  /** The screen's navigator; absent or false hides the back arrow. */
  navigation?: FrameNavigation | false | null;
  onBackPress?: () => void;
  hideBack?: boolean;
  showSkip?: boolean;
  /** Filled cells of the 10-cell progress bar; 0 or absent hides it. */
  progressValue?: number;
  question?: ReactNode;
  titleCenter?: boolean;
  infoIcon?: boolean;
  infoIconPress?: () => void;
  isWaitingZone?: boolean;
  waitingZoneDescriptionFirstHalf?: ReactNode;
  waitingZoneDescription5Hours?: ReactNode;
  waitingZoneDescriptionSecondHalf?: ReactNode;
  onPressSendInvite?: () => void;
  isMoreOptionsButton?: boolean;
  onMoreOptionsButton?: () => void;
  showPrivacyPolicyButton?: boolean;
  bottomDesc?: ReactNode;
  showEye?: boolean;
  eyeBtnPress?: () => void;
  btnRightIcon?: ReactNode;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** Shown over the main button, only with `onPress`. */
  btnError?: string;
  onSecondaryPress?: () => void;
  secondaryBtnTile?: string;
  onSecondaryButtonStyle?: StyleProp<ViewStyle>;
  isRemovePaddingHorizontal?: boolean;
};
