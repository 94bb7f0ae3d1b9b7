import {Text} from 'react-native-paper';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import type {RootScreenProps} from '@/core/navigation';

export function LoginScreen(_props: RootScreenProps<'/login'>) {
  return (
    <ScreenFrame title="ZORPA 321" testID="login_screen">
      <Text>Sign in</Text>
    </ScreenFrame>
  );
}
