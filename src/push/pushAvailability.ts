import { isDevice } from '../app/device';

/** Whether push notifications can reach this device at all: only a physical phone has a push service. */
export const canReceivePushNotifications: boolean = isDevice;
