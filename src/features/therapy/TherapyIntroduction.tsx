import { StyleSheet, View } from 'react-native';

import type { SubscriptionPlan } from '../../api/records';
import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../theme';
import { Icon, Text } from '../../ui';
import { FigureEllipse } from './artwork';
import { FeaturesTable } from './FeaturesTable';

export interface TherapyIntroductionProps {
  therapistName?: string;
  subscriptionPlan?: Pick<SubscriptionPlan, 'price'>;
}

const IMPROVED_SHARE = '71%';

const SECTIONS: readonly { title: string; body: string }[] = [
  {
    title: 'How does therapy on Lumvo work?',
    body:
      'Your therapist starts by getting to know you: what brings you here, what you have tried and what you hope will change.\n\n' +
      'By the end of your first week, your therapist builds a treatment plan with you and a pathway of the steps you will take together.\n\n' +
      'From there you work through your problems and learn new skills at your own pace, with techniques that research shows to work.',
  },
  {
    title: 'Who is my therapist?',
    body: 'Every therapist on Lumvo is a licensed, registered clinician whose credentials we have checked, with years of independent practice behind them.',
  },
  {
    title: 'What happens next?',
    body:
      'As soon as you subscribe, you are connected with your therapist and can send your first message. Your therapist answers within 24 hours on weekdays.\n\n' +
      'With video therapy, you also choose a regular weekly time for your session, which you can reschedule when you need to.',
  },
  {
    title: 'How do I talk with my therapist?',
    body: 'Message your therapist every day, and get answers Monday to Friday; or meet once a week on a video call. Everything you share is kept in line with US health-privacy rules (HIPAA). For weekly calls, add the video package to your plan.',
  },
  {
    title: 'What if my therapist is not the right fit?',
    body: 'You can ask for a new match at any time. Our clinical team finds you another therapist who suits your preferences.',
  },
  {
    title: 'What does it cost?',
    body: 'Therapy on Lumvo starts from $65 per week, charged monthly, far less than the cost of weekly sessions in an office. Your subscription renews every month until you cancel, and includes unlimited messaging with your therapist, your personal treatment plan and the growth paths of the app.',
  },
];

const introductionStylesFn = ({ colors, spacing, isDarkTheme }: ExtendedTheme) =>
  StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing.m,
      borderRadius: 10,
      backgroundColor: isDarkTheme ? PaletteColor.Transparent : PaletteColor.LegacyGreenTea,
      borderWidth: isDarkTheme ? 1 : 0,
      borderColor: colors.border,
    },
    noticeText: {
      flex: 1,
      marginStart: spacing.s,
      color: isDarkTheme ? colors.text : PaletteColor.DarkGreen,
    },
    noticeStrong: { color: isDarkTheme ? colors.text : PaletteColor.DarkGreen },
    noticeIcon: { color: isDarkTheme ? colors.text : PaletteColor.DarkGreen },
    section: { marginTop: spacing.m },
    sectionBody: { marginTop: spacing.xs },
    sellingPoint: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: spacing.l,
      padding: spacing.m,
      borderRadius: 10,
      backgroundColor: colors.surface,
      borderWidth: isDarkTheme ? 1 : 0,
      borderColor: PaletteColor.White_20,
      elevation: 4,
      shadowColor: colors.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
    },
    figure: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
    figureText: { position: 'absolute', color: PaletteColor.DarkGreen },
    sellingText: { flex: 1, marginStart: spacing.m },
    end: { height: spacing.m },
  });

/** The guide a member reads before paying, ending with the comparison with in-office therapy. */
export function TherapyIntroduction({ therapistName, subscriptionPlan }: TherapyIntroductionProps) {
  const { styles, textStyles } = useThemedStyles(introductionStylesFn);
  return (
    <View>
      <View style={styles.notice}>
        <Icon
          name="information-circle-outline"
          size={30}
          color={StyleSheet.flatten(styles.noticeIcon).color}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={styles.noticeText}>
          Thank you for sharing your preferences.{' '}
          <Text style={[textStyles.bold, styles.noticeStrong]}>
            You have been matched with one of our expert therapists.
          </Text>{' '}
          Read through our guide below, then begin your membership.
        </Text>
      </View>
      {SECTIONS.map(({ title, body }, index) => (
        <View key={title} style={styles.section}>
          <Text variant="header3" accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.sectionBody}>
            {index === 1 && therapistName ? `${body}\n\nYou have been matched with ${therapistName}.` : body}
          </Text>
        </View>
      ))}
      <View style={styles.sellingPoint}>
        <View style={styles.figure}>
          <FigureEllipse />
          <Text variant="header1" style={styles.figureText}>
            {IMPROVED_SHARE}
          </Text>
        </View>
        <Text variant="small" style={[styles.sellingText, textStyles.bold]}>
          {IMPROVED_SHARE} of Lumvo members with depression felt better after two months of therapy.
        </Text>
      </View>
      <FeaturesTable subscriptionPlan={subscriptionPlan} />
      <View style={styles.end} />
    </View>
  );
}
