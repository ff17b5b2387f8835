import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';

/** False on simulators and emulators, and wherever the platform cannot tell. */
export const isDevice: boolean = Device.isDevice === true;

/** False only inside the framework's own client app, which supplies the project id itself. */
export const isStandaloneBuild: boolean = Constants.executionEnvironment !== ExecutionEnvironment.StoreClient;
