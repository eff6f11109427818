/*
 * Builds the root stack from a table: every name in routeNames becomes a screen whose component is
 * looked up in routeComponents, and the splash screen comes first. The three context providers
 * stand outside the navigator, so what they hold survives moves between screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '../constants/Screens';
import { EditProfileProvider } from '../screens/profile/EditProfileContext';
import { BackgroundCheckProvider } from '../screens/verification/BackgroundCheckContext';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { routeComponents, routeNames } from './routes';
import { UserContextProvider } from '../services/UserContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Routes on which a swipe from the edge must not go back. */
const NO_SWIPE_BACK: readonly string[] = [
  Screens.RingLeaderCodeV2,
  Screens.RequestEndorsements,
  Screens.SendInviteToFriend,
  Screens.OnBoardWelcome,
  Screens.OnBoardMaleWelcome,
];

export function Navigation() {
  // Listed names get gestureEnabled: false, which stops the swipe but not a goBack() call; the
  // others keep the stack's defaults.
  return (
    <EditProfileProvider>
      <UserContextProvider>
        <BackgroundCheckProvider>
          <Stack.Navigator
            initialRouteName={Screens.SplashScreen}
            screenOptions={{ headerShown: false }}
          >
            {routeNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={routeComponents[name]}
                options={NO_SWIPE_BACK.includes(name) ? { gestureEnabled: false } : undefined}
              />
            ))}
          </Stack.Navigator>
        </BackgroundCheckProvider>
      </UserContextProvider>
    </EditProfileProvider>
  );
}
