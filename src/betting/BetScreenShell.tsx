import {createContext, useContext, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {palette} from '@/core/theme';
import {MarqueeText} from '@/core/ui/MarqueeText';
import {useSnackBarClearance} from '@/core/ui/snackbars';
import {BetConfirmDialog} from './BetConfirmDialog';
import {BetSubmittedDialog} from './BetSubmittedDialog';
import {marketTitle} from './betFormat';
import {FilledButton, RoundIconButton} from '@/core/ui/PlainButtons';
import {BetProgressDialog} from './handleBetFailure';
import type {BetScreen} from './useBetScreen';

type Props = {
  frame: BetScreen;
  /** " - SINGLE ANK" */
  titleSuffix: string;
  titleFallback?: string;
  onBack(): void;
  /** Between the app bar and the body (mode tabs). */
  top?: ReactNode;
  /** The bottom bar; BetBottomBar for the usual one. */
  bottom?: ReactNode;
  hideWallet?: boolean;
  /** How the header writes the wallet: green on a light chip (the usual), white, or on a translucent dark box. */
  walletLook?: WalletLook;
  /** A plain bold title instead of the scrolling one; `lines` caps it (cut with an ellipsis). */
  plainTitle?: {lines?: number};
  /** The success dialog's look (Jodi Digit: 'circled'). */
  submittedLook?: 'plain' | 'circled';
  testID?: string;
  children: ReactNode;
};

export type WalletLook = 'green' | 'white' | 'whiteOnDark' | 'greenOnDark';

type BottomSlotProps = {onLayout(event: LayoutChangeEvent): void; testID?: string};

/**
 * What a shell asks of the bottom bar standing in it: its height (the snackbars keep above it) and
 * a testID. The bar takes them on its own box, so the shell needs no measuring view around it.
 */
export const BottomSlot = createContext<BottomSlotProps | undefined>(undefined);

const WALLET_LOOKS: Record<WalletLook, {chip: ViewStyle; text: TextStyle}> = {
  green: {chip: {}, text: {}},
  white: {chip: {backgroundColor: 'transparent'}, text: {color: palette.white}},
  whiteOnDark: {chip: {backgroundColor: 'rgba(0, 0, 0, 0.25)'}, text: {color: palette.white}},
  greenOnDark: {chip: {backgroundColor: 'rgba(0, 0, 0, 0.25)'}, text: {}},
};

/** The page every main-market bet screen stands on: header with wallet, body, bottom bar and the screen's own dialogs. */
export function BetScreenShell({frame, titleSuffix, titleFallback = 'GAME', onBack, top, bottom, hideWallet, walletLook = 'green', plainTitle, submittedLook, testID, children}: Props) {
  const title = `${marketTitle(frame.market, titleFallback).toUpperCase()}${titleSuffix}`;
  const d = frame.dialogs;
  // Snackbars stand above the bottom bar, never over SUBMIT.
  const measureBottom = useSnackBarClearance();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.bar}>
        <RoundIconButton icon="arrow-left" iconColor={palette.white} onPress={onBack} accessibilityLabel="Back" testID="app_bar.back" />
        <View style={styles.titleBox} accessibilityRole="header" accessibilityLabel={title} testID="bet_title">
          {plainTitle ? (
            <Text style={styles.title} numberOfLines={plainTitle.lines} ellipsizeMode="tail">
              {title}
            </Text>
          ) : (
            <MarqueeText text={title} style={styles.title} />
          )}
        </View>
        {hideWallet ? null : (
          <View style={[styles.walletChip, WALLET_LOOKS[walletLook].chip]} testID="bet_wallet_chip">
            <Text style={[styles.wallet, WALLET_LOOKS[walletLook].text]} numberOfLines={1} testID="bet_wallet">
              ₹{frame.walletText}
            </Text>
          </View>
        )}
      </View>
      {top}
      <View style={styles.body}>{children}</View>
      {bottom ? <BottomSlot.Provider value={{onLayout: measureBottom, testID: 'bet_bottom'}}>{bottom}</BottomSlot.Provider> : null}
      <BetConfirmDialog confirmation={d.confirmation} onCancel={d.cancelConfirmation} onSubmit={d.confirm} />
      <BetProgressDialog visible={d.placing} />
      <BetSubmittedDialog visible={d.submittedLines !== undefined} alive={frame.alive} onClose={d.closeSubmitted} lines={d.submittedLines} look={submittedLook} />
    </SafeAreaView>
  );
}

/** The two-tab bar of the screens with a SPECIAL and an EASY mode. */
export function ModeTabs({labels, value, onChange}: {labels: readonly string[]; value: number; onChange(index: number): void}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable key={label} style={[styles.tab, value === i && styles.tabOn]} onPress={() => onChange(i)} accessibilityRole="tab" accessibilityState={{selected: value === i}}>
          <Text style={[styles.tabText, value === i && styles.tabTextOn]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type BottomBarProps = {
  lines: string[];
  /** Which line is the large figure (the first by default). */
  lead?: number;
  submitLabel?: string;
  onSubmit(): void;
  disabled?: boolean;
  /** Drawn grey but still pressed (the screen says why it refuses). */
  greyed?: boolean;
};

/** Total lines at the left, the dark submit button at the right. */
export function BetBottomBar({lines, lead = 0, submitLabel = 'SUBMIT', onSubmit, disabled, greyed}: BottomBarProps) {
  const slot = useContext(BottomSlot);
  return (
    <View style={styles.bottom} onLayout={slot?.onLayout} testID={slot?.testID}>
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <Text key={i} style={i === lead ? styles.mainLine : styles.subLine} testID={`bet_bottom.${i}`}>
            {line}
          </Text>
        ))}
      </View>
      <FilledButton buttonColor={greyed ? palette.muted : palette.darkTeal} textColor={palette.white} disabled={disabled} onPress={onSubmit} style={styles.submit} testID="bet_submit">
        {submitLabel}
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.pageBackground},
  bar: {height: 56, backgroundColor: palette.darkTeal, flexDirection: 'row', alignItems: 'center', paddingRight: 12},
  // The scrolling title ends at its own box, a gap before the wallet chip, which never gives way.
  titleBox: {flex: 1, minWidth: 0, minHeight: 30, justifyContent: 'center', overflow: 'hidden', marginRight: 10},
  title: {color: palette.white, fontWeight: 'bold', fontSize: 16},
  walletChip: {flexShrink: 0, maxWidth: '45%', backgroundColor: palette.whiteTint, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4},
  wallet: {color: palette.green, fontWeight: 'bold', fontSize: 15},
  body: {flex: 1},
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    paddingVertical: 10,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: -2},
  },
  lines: {flex: 1},
  mainLine: {fontSize: 18, fontWeight: 'bold', color: palette.onSurface},
  subLine: {fontSize: 13, color: palette.muted, marginTop: 2},
  submit: {borderRadius: 10, minWidth: 120},
  tabs: {flexDirection: 'row', backgroundColor: palette.teal},
  tab: {flex: 1, paddingVertical: 12, alignItems: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent'},
  tabOn: {borderBottomColor: palette.white},
  tabText: {color: palette.divider, fontWeight: 'bold'},
  tabTextOn: {color: palette.white},
});
