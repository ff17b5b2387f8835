// The screens' lookup alone: this part can be drawn before the translation instance is there.
import { useTranslationWithPrefix } from '../i18n/lookup';
import { useTheme } from '../theme';
import { KitSpinner, type KitSpinnerProps } from './kit/KitSpinner';

export type SpinnerProps = KitSpinnerProps;

// A screen reader names what it is shown: "Loading", unless the caller says more.
export function Spinner({ color, accessibilityLabel, ...props }: SpinnerProps) {
  const { colors } = useTheme();
  const { t } = useTranslationWithPrefix('common');
  return (
    <KitSpinner
      {...props}
      accessibilityLabel={accessibilityLabel ?? t('loading')}
      color={color ?? colors.textLabel}
    />
  );
}
