/** A reminder as the notification server takes it: `message` goes out as `body`. */
export interface NotificationObject {
  title: string;
  message: string;
  /** The instant of the push: a date-time, or an ISO 8601 text sent as it stands. */
  fireDate: Date | string;
  /** Flat text keys a push carries back to the device, to open the item. */
  data?: Record<string, string>;
}

/** The older name of the same record. */
export type ReminderContent = NotificationObject;

/** One device of a user, as the server lists it. */
export interface DeviceEntry {
  _id: string;
  PushToken: string;
  Platform: string;
  Brand: string;
  Model: string;
  FirmwareVersion: string;
}

export interface DeviceListReply {
  Devices: DeviceEntry[];
}

/** What a device registration tells the server about this device. */
export interface DeviceFacts {
  firmwareVersion: string;
  platform: string;
  appVersion: string;
  model: string;
  brand: string;
}

/**
 * The notification server: reminders ("notifications") and the devices of a user. No call throws. A
 * reply is the parsed value, an HTTP response for an unsuccessful status, or null for a 404 or a
 * request that could not go out.
 */
export interface ReminderServer {
  /** The server's `_id` of the new reminder, or null. */
  addNotification(userId: string, notification: NotificationObject): Promise<string | null>;
  /** Nothing (undefined) when the fire date has passed: then nothing is sent. */
  updateNotification(
    notificationId: string,
    userId: string,
    notification: NotificationObject,
  ): Promise<unknown>;
  removeNotification(notificationId: string): Promise<unknown>;
  getNotificationInfos(notificationId: string): Promise<unknown>;
  getDevicesForUser(userId: string): Promise<unknown>;
  registerDeviceForUser(userId: string, pushToken: string): Promise<unknown>;
  removeDeviceForUser(userId: string, pushToken: string): Promise<unknown>;
}
