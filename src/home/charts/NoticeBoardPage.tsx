/*
 * Shows the notice board web page with a refresh button in the header; the loader moves between
 * base addresses and the body draws its state.
 */
import {IconButton} from 'react-native-paper';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {noticeBoardUrls} from './chartUrls';
import {FallbackPageBody} from './FallbackPageBody';
import {useFallbackUrlLoader} from './useFallbackUrlLoader';

/** The operator's notice board page, offered on every base address. */
export function NoticeBoardPage({navigation}: RootScreenProps<'NoticeBoardPage'>) {
  // The function itself is passed, not its result, so the hook decides when the base addresses are
  // read.
  const {loader, state} = useFallbackUrlLoader(noticeBoardUrls);
  // Refresh goes back to the first URL even when a later one is showing, which gives an address
  // that failed before another try.
  return (
    <ScreenFrame
      title="NOTICE BOARD"
      onBack={navigation.goBack}
      testID="notice_board_page"
      actions={<IconButton icon="refresh" iconColor={palette.white} onPress={() => loader.reloadFromFirstUrl()} accessibilityLabel="Refresh" testID="notice_board.refresh" />}
    >
      <FallbackPageBody loader={loader} state={state} backgroundColor={palette.pageBackground} />
    </ScreenFrame>
  );
}
