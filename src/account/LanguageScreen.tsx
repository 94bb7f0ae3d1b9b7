import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {changeLocale, currentLocale, type LocaleCode} from '@/core/i18n';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {ScreenFrame} from '@/core/ui/ScreenFrame';
import {useAlive} from '@/core/ui/useAlive';

type LanguageRow = {code: LocaleCode; title: string; subtitle?: string; flag: string};

export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  {code: 'en', title: 'English', flag: '🇺🇸'},
  {code: 'hi', title: 'हिन्दी', subtitle: 'Hindi', flag: '🇮🇳'},
  {code: 'gu', title: 'ગુજરાતી', subtitle: 'Gujarati', flag: '🇮🇳'},
  {code: 'mr', title: 'मराठी', subtitle: 'Marathi', flag: '🇮🇳'},
  {code: 'ta', title: 'தமிழ்', subtitle: 'Tamil', flag: '🇮🇳'},
  {code: 'te', title: 'తెలుగు', subtitle: 'Telugu', flag: '🇮🇳'},
  {code: 'kn', title: 'ಕನ್ನಡ', subtitle: 'Kannada', flag: '🇮🇳'},
  {code: 'or', title: 'ଓଡ଼ିଆ', subtitle: 'Odia', flag: '🇮🇳'},
  {code: 'bho', title: 'भोजपुरी', subtitle: 'Bhojpuri', flag: '🇮🇳'},
];

export function LanguageScreen({navigation}: RootScreenProps<'LanguageScreen'>) {
  const {t} = useTranslation();
  const alive = useAlive();
  const current = currentLocale();

  const selectLanguage = async (code: LocaleCode) => {
    await changeLocale(code);
    if (alive.current && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame title={t('select_language')} onBack={navigation.goBack} scroll bodyStyle={styles.list} testID="language_screen">
      {LANGUAGE_ROWS.map((row) => {
        const marked = row.code === current;
        return (
          <Pressable
            key={row.code}
            onPress={() => void selectLanguage(row.code)}
            style={[styles.card, marked ? styles.markedCard : null]}
            accessibilityRole="button"
            accessibilityState={{selected: marked}}
            testID={`language.${row.code}`}
          >
            <Text style={styles.flag}>{row.flag}</Text>
            <View style={styles.texts}>
              <Text style={[styles.title, marked ? styles.markedText : null]}>{row.title}</Text>
              <Text style={[styles.subtitle, marked ? styles.markedSubtitle : null]}>{row.subtitle ?? t('default')}</Text>
            </View>
            {marked ? <Icon source="check-circle" size={24} color={palette.teal} testID={`language.${row.code}.check`} /> : null}
          </Pressable>
        );
      })}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: {padding: 16, gap: 12},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    elevation: 1,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  markedCard: {borderColor: palette.teal, elevation: 4},
  flag: {fontSize: 28, marginRight: 16},
  texts: {flex: 1},
  title: {fontFamily: 'Roboto', fontWeight: '800', fontSize: 17, color: palette.onSurface},
  subtitle: {fontSize: 13, color: palette.muted, marginTop: 2},
  markedText: {color: palette.teal},
  markedSubtitle: {color: palette.green},
});
