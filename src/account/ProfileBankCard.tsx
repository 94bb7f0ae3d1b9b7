/*
 * Shows the saved bank details on the profile, or an invitation to add them when they are
 * incomplete. One completeness check drives the button's icon, its label and the body, so they
 * always change together. Editing happens elsewhere: the card just reports the tap through onEdit.
 */
import {StyleSheet, Text, View} from 'react-native';
import {Icon} from 'react-native-paper';
import {palette} from '@/core/theme';
import {maskAccountNumber} from './profileBankSheetRules';
import {profileCardStyle} from './ProfileMenu';
import {isProfileBankComplete, type ProfileBank} from './useProfileScreenState';
import {AppButton} from '@/core/ui/AppButton';

export const BANK_CARD_HINT = 'Add your bank details once. Withdrawal page will auto-fill them securely.';

/**
 * A long value is cut to one line with an ellipsis, so each row keeps its height.
 */
function BankInfoRow({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export function ProfileBankCard({bank, onEdit}: {bank: ProfileBank; onEdit: () => void}) {
  // Partly filled details count as incomplete when this check fails; the card then shows the hint
  // and ADD, and none of the stored parts. When complete, the account number goes through
  // maskAccountNumber before display, while the IFSC is shown in full.
  const complete = isProfileBankComplete(bank);
  return (
    <View style={[profileCardStyle, styles.card]} testID="profile.bank_card">
      <View style={styles.header}>
        <Icon source="bank" size={22} color={palette.teal} />
        <Text style={styles.title}>Bank Details</Text>
        <AppButton
          mode="contained"
          compact
          icon={complete ? 'pencil' : 'plus'}
          buttonColor={palette.teal}
          textColor={palette.white}
          onPress={onEdit}
          testID="profile.bank_card.edit"
        >
          {complete ? 'EDIT' : 'ADD'}
        </AppButton>
      </View>
      {complete ? (
        <View>
          <BankInfoRow label="Holder" value={bank.holder} />
          <BankInfoRow label="Bank" value={bank.bankName} />
          <BankInfoRow label="Account" value={maskAccountNumber(bank.accountNumber)} />
          <BankInfoRow label="IFSC" value={bank.ifsc} />
        </View>
      ) : (
        <Text style={styles.hint}>{BANK_CARD_HINT}</Text>
      )}
    </View>
  );
}

/**
 * The fixed label width of 80 makes the four values start at the same column, and flex: 1 gives
 * them the rest of the row.
 */
const styles = StyleSheet.create({
  card: {padding: 16},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  title: {flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '900', color: palette.onSurface},
  infoRow: {flexDirection: 'row', paddingVertical: 4},
  label: {width: 80, color: palette.muted},
  value: {flex: 1, color: palette.onSurface, fontWeight: '600'},
  hint: {color: palette.muted, lineHeight: 20},
});
