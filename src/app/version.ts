import { hostSettings } from './settings';

export interface AppVersion {
  /** Sent with every API call, shown in the drawer and compared with the stores' published version. */
  version: string;
  /** The app framework's project id, passed when asking for a push token. */
  experienceId: string;
}

export const appVersion: Readonly<AppVersion> = Object.freeze({
  version: '5.71.11',
  experienceId: hostSettings.experienceId,
});
