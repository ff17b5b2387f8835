import { useTheme } from '../theme';
import { KitSpinner, type KitSpinnerProps } from './kit/KitSpinner';

export type SpinnerProps = KitSpinnerProps;

export function Spinner({ color, ...props }: SpinnerProps) {
  const { colors } = useTheme();
  return <KitSpinner {...props} color={color ?? colors.textLabel} />;
}
