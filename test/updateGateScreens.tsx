// A feed that hosts the update gate, and a screen to leave it for, so a journey back focuses it.
import { Pressable, Text } from 'react-native';

import { useUpdateGate } from '../src/screens/updateGate/useUpdateGate';
import { renderWithProviders } from './renderWithProviders';

function Feed({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const gate = useUpdateGate();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Elsewhere')}>
        <Text>leave</Text>
      </Pressable>
      {gate}
    </>
  );
}

function Elsewhere({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

export const openGatedFeed = () =>
  renderWithProviders(Feed, { name: 'Feed', routes: { Elsewhere } });
