import { StyleSheet, View } from 'react-native';

import type { SubscriptionPlan } from '../../api/records';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { Icon, Text } from '../../ui';
import { LumvoLogo } from './artwork';
import { formatAmount, readAmount } from './paymentAmounts';

export interface FeaturesTableProps {
  subscriptionPlan?: Pick<SubscriptionPlan, 'price'>;
}

type Mark = 'check' | 'cross';

const ROWS: readonly { label: string; lumvo: Mark; office: Mark }[] = [
  { label: 'Provided by a credentialed therapist', lumvo: 'check', office: 'check' },
  { label: 'In-office visits', lumvo: 'cross', office: 'check' },
  { label: 'Messaging any time', lumvo: 'check', office: 'cross' },
  { label: 'Chat sessions', lumvo: 'check', office: 'cross' },
  { label: 'Easy scheduling', lumvo: 'check', office: 'cross' },
  { label: 'Worksheets (Growth Paths)', lumvo: 'check', office: 'cross' },
  { label: 'Group sessions', lumvo: 'check', office: 'cross' },
  { label: 'Smart provider matching', lumvo: 'check', office: 'cross' },
];

const COLUMN_WIDTH = 70;
const HEADER_HEIGHT = 50;
const CORNER = 10;
const WEEKS_PER_CHARGE = 4;

const featuresTableStylesFn = ({ colors, spacing, isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({
    table: { marginTop: spacing.m },
    row: { flexDirection: 'row' },
    headerRow: { height: HEADER_HEIGHT },
    labelCell: {
      flex: 1,
      justifyContent: 'center',
      padding: spacing.s,
      borderColor: colors.border,
      borderStartWidth: 1,
      borderBottomWidth: 1,
    },
    emptyLabelCell: { flex: 1 },
    cell: {
      width: COLUMN_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xs,
      borderColor: colors.border,
      borderStartWidth: 1,
      borderBottomWidth: 1,
    },
    lastCell: { borderEndWidth: 1 },
    lumvoCell: { backgroundColor: isDarkTheme ? colors.disabled : PaletteColor.LightGreen },
    topCell: { borderTopWidth: 1 },
    lumvoHeader: { borderTopStartRadius: CORNER, borderTopEndRadius: CORNER },
    officeHeader: { borderTopEndRadius: CORNER },
    firstLabel: { borderTopStartRadius: CORNER },
    bottomLabel: { borderBottomStartRadius: CORNER },
    bottomLast: { borderBottomEndRadius: CORNER },
    costCell: { justifyContent: 'flex-start' },
    costText: { textAlign: 'center' },
    check: { color: PaletteColor.LegacyGreen },
    cross: { color: isDarkTheme ? PaletteColor.White : PaletteColor.Black_50 },
    // On the light green the text stays dark in both themes.
    lumvoText: { color: isDarkTheme ? colors.text : PaletteColor.Black },
  });

function MarkIcon({ mark }: { mark: Mark }) {
  const { styles } = useThemedStyles(featuresTableStylesFn);
  return mark === 'check' ? (
    <Icon
      name="checkmark"
      size={20}
      color={StyleSheet.flatten(styles.check).color}
      accessibilityRole="image"
      accessibilityLabel="Yes"
    />
  ) : (
    <Icon
      name="close-sharp"
      size={20}
      color={StyleSheet.flatten(styles.cross).color}
      accessibilityRole="image"
      accessibilityLabel="No"
    />
  );
}

/** What the service offers beside therapy in an office, with its weekly price. */
export function FeaturesTable({ subscriptionPlan }: FeaturesTableProps) {
  const { styles, textStyles } = useThemedStyles(featuresTableStylesFn);
  const price = subscriptionPlan ? readAmount(subscriptionPlan.price) : Number.NaN;
  const weekly = Number.isNaN(price) ? '' : `$${formatAmount(price / WEEKS_PER_CHARGE)} \nper \nweek*`;
  const costStyle = [textStyles.extraSmall, textStyles.bold, styles.costText];
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.headerRow]}>
        <View style={styles.emptyLabelCell} />
        <View style={[styles.cell, styles.topCell, styles.lumvoCell, styles.lumvoHeader]}>
          <LumvoLogo width={30} height={30} />
          <Text variant="tiny" style={styles.lumvoText}>
            Lumvo
          </Text>
        </View>
        <View style={[styles.cell, styles.topCell, styles.lastCell, styles.officeHeader]}>
          <Text variant="small" numberOfLines={1} adjustsFontSizeToFit>
            In-Office
          </Text>
        </View>
      </View>
      {ROWS.map((row, index) => (
        <View key={row.label} style={styles.row}>
          <View style={[styles.labelCell, index === 0 ? [styles.topCell, styles.firstLabel] : null]}>
            <Text variant="small">{row.label}</Text>
          </View>
          <View style={[styles.cell, styles.lumvoCell]}>
            <MarkIcon mark={row.lumvo} />
          </View>
          <View style={[styles.cell, styles.lastCell]}>
            <MarkIcon mark={row.office} />
          </View>
        </View>
      ))}
      <View style={styles.row}>
        <View style={[styles.labelCell, styles.bottomLabel]}>
          <Text variant="small" style={textStyles.bold}>
            Cost
          </Text>
        </View>
        <View style={[styles.cell, styles.lumvoCell, styles.costCell]}>
          <Text style={[costStyle, styles.lumvoText]}>{weekly}</Text>
        </View>
        <View style={[styles.cell, styles.lastCell, styles.costCell, styles.bottomLast]}>
          <Text style={costStyle}>Avg. $150 per session**</Text>
        </View>
      </View>
    </View>
  );
}
