import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {setTimeout as realPause} from 'node:timers/promises';
import {Text} from 'react-native';
import {renderWithProviders} from './renderScreen';

// One blank screen under the app's providers, so app-wide popups have a mounted navigator to open over.
const Stack = createNativeStackNavigator();

function BlankScreen() {
  return <Text>screen below</Text>;
}

export function renderPopupHost() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Blank" component={BlankScreen} />
    </Stack.Navigator>,
  );
}

/** Lets real I/O (the stand-in's replies) run while timers are fake, until the condition holds. */
export async function until(condition: () => boolean, tries = 1_000): Promise<void> {
  for (let i = 0; i < tries && !condition(); i++) await realPause(5);
  if (!condition()) throw new Error('condition never held');
}
