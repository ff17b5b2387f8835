import type { ReactNode } from 'react';
import { Alert } from 'react-native';

export interface PermissionDeniedAlert {
  show: () => void;
  /** What the caller draws for the alert; the platform's own alert needs nothing. */
  alert: ReactNode;
}

/** The platform's alert with its default button, telling why a refused permission is needed. */
export function usePermissionDeniedAlert(title: string, message: string): PermissionDeniedAlert {
  return { show: () => Alert.alert(title, message), alert: null };
}
