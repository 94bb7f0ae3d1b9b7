import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {BottomSlot} from '@/betting/BetScreenShell';
import {GlyphIcon} from '@/core/ui/GlyphIcon';
import {RoundIconButton} from '@/core/ui/PlainButtons';
import {SafeAreaView} from 'react-native-safe-area-context';
import {palette} from '@/core/theme';
import {useSnackBarClearance} from '@/core/ui/snackbars';
import {StarlineDialogs} from './StarlineDialogs';
import type {StarlineFrame} from './useStarlineFrame';

/** How the chip writes the wallet: "₹120", "₹ 120" or the bare "120". */
export type ChipStyle = 'rupee' | 'rupeeSpaced' | 'bare';

const chipText = (wallet: string, style: ChipStyle) => (style === 'bare' ? wallet : style === 'rupee' ? `₹${wallet}` : `₹ ${wallet}`);

export function WalletChip({wallet, style}: {wallet: string; style: ChipStyle}) {
  return (
    <View style={styles.chip}>
      <GlyphIcon name="wallet" size={16} color={palette.teal} />
      <Text style={styles.chipText} testID="starline_wallet">
        {chipText(wallet, style)}
      </Text>
    </View>
  );
}

/** The teal bar of the starline and jackpot screens: back, a title of up to two lines, and the wallet chip. */
export function SideMarketBar({title, onBack, right}: {title: string; onBack(): void; right: ReactNode}) {
  return (
    <View style={styles.bar}>
      <RoundIconButton icon="arrow-left" iconColor={palette.white} onPress={onBack} accessibilityLabel="Back" testID="app_bar.back" />
      <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit accessibilityRole="header">
        {title}
      </Text>
      {right}
    </View>
  );
}

type Props = {
  frame: StarlineFrame;
  title: string;
  chip: ChipStyle;
  onBack(): void;
  bottom?: ReactNode;
  testID?: string;
  /** The body also gives way to the spinner while a submission's request runs. */
  spinnerWhileSending?: boolean;
  children: ReactNode;
};

/** A starline or jackpot bet page: title and wallet chip, the body (a spinner while loading), the bottom bar, the dialogs. */
export function StarlineBetShell({frame, title, chip, onBack, bottom, testID, spinnerWhileSending = false, children}: Props) {
  // Snackbars stand above the bottom bar, never over Submit.
  const measureBottom = useSnackBarClearance();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <SideMarketBar title={title} onBack={onBack} right={<WalletChip wallet={frame.walletText} style={chip} />} />
      {frame.loading || (spinnerWhileSending && frame.busy) ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={palette.teal} testID="starline_loading" />
        </View>
      ) : (
        <>
          <View style={styles.body}>{children}</View>
          <BottomSlot.Provider value={{onLayout: measureBottom}}>{bottom}</BottomSlot.Provider>
        </>
      )}
      <StarlineDialogs frame={frame} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.pageBackground},
  bar: {minHeight: 56, backgroundColor: palette.teal, flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1, color: palette.white, fontSize: 16, fontWeight: '900'},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  body: {flex: 1},
  chip: {flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8},
  chipText: {color: palette.teal, fontWeight: '900', marginLeft: 4},
});
