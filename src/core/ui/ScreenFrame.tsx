import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {IconButton} from 'react-native-paper';
import {SafeAreaView} from 'react-native-safe-area-context';
import {palette} from '@/core/theme';

type Props = {
  title: string;
  onBack?: () => void;
  /** Extra controls at the app bar's right edge. */
  actions?: ReactNode;
  scroll?: boolean;
  testID?: string;
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The frame every screen uses: teal app bar with a centred title (shown as given), then the body. */
export function ScreenFrame({title, onBack, actions, scroll = false, testID, bodyStyle, children}: Props) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {onBack ? (
            <IconButton icon="arrow-left" iconColor={palette.white} onPress={onBack} accessibilityLabel="Back" testID="app_bar.back" />
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{actions}</View>
      </View>
      {scroll ? (
        <ScrollView style={styles.body} contentContainerStyle={bodyStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, bodyStyle]}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // White behind the status and navigation bars; the page itself is grey.
  page: {flex: 1, backgroundColor: palette.white},
  bar: {height: 56, backgroundColor: palette.teal, flexDirection: 'row', alignItems: 'center'},
  side: {width: 56, alignItems: 'flex-start'},
  right: {alignItems: 'flex-end', flexDirection: 'row', justifyContent: 'flex-end'},
  title: {flex: 1, textAlign: 'center', color: palette.white, fontSize: 20, fontWeight: 'bold'},
  body: {flex: 1, backgroundColor: palette.pageBackground},
});
