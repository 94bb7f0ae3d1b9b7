import {Text} from 'react-native-paper';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import type {RootScreenProps} from '@/core/navigation';

export function HomeScreen(_props: RootScreenProps<'/dashboard'>) {
  return (
    <ScreenFrame title="ZORPA 321" testID="home_screen">
      <Text>Home</Text>
    </ScreenFrame>
  );
}
