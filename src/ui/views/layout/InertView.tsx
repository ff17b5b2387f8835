import { View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While true, nothing inside can be focused or reached by a screen reader. */
  inert: boolean;
}

/** A view whose content can be put out of reach while it stays drawn: a closed drawer, a covered screen. */
export function InertView({ inert, ...viewProps }: InertViewProps) {
  return (
    <View
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      {...viewProps}
    />
  );
}
