import { Alert } from 'react-native';

import { t } from '../../../i18n';
import { showWarningMessage } from '../../toast';

// The notice is English on every device, as the translated catalogues do not carry it.
export function showNotImplementedAlert(message?: string): void {
  Alert.alert('', message || t('common:notImplemented'));
}

export function showNotImplementedMessage(message?: string): void {
  showWarningMessage(message || t('common:notImplemented'), { short: true });
}
