import {StyleSheet, Text, View} from 'react-native';
import {palette} from '@/core/theme';

/** The red band of a screen whose market has closed ("MARKET CLOSED"). */
export function ClosedBanner({text = 'MARKET CLOSED'}: {text?: string}) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {backgroundColor: palette.errorRed, paddingVertical: 8, alignItems: 'center'},
  bannerText: {color: palette.white, fontWeight: 'bold'},
});
