/*
 * Shows the user's registered devices, split into this device and the others, and lets the others
 * be removed. The push token is read on mount; once it is known the device is registered, and the
 * reply of that call fills the list. Registering, refreshing and removing all feed their replies
 * through one function, so the server's latest list is what the screen shows. The split is
 * computed on each render from the list and the token, so no separate "connected" state has to be
 * kept in step.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { logInfo } from '@/log';
import type { NavigationHandle } from '@/navigation';
import { AppConstants, devicesOf, getDeviceFacts } from '@/platform';
import {
  ListItemSeparator,
  ListSectionHeader,
  ScrollableScreen,
  Section,
  StaticListItem,
  ThemedText,
  showConfirm,
} from '@/ui';
import { List } from '@/ui/later';

import { getNotificationToken } from '../pushRegistration';
import { getDevicesForUser, registerDeviceForUser, removeDeviceForUser } from '../serverClient';
import { signedInUserId } from '../signedIn';
import { DeviceListItem } from './DeviceListItem';
import type { DeviceRecord } from './DeviceListItem';
import { ScreenHeader } from './header';

export interface NotificationDevicesScreenProps {
  navigation: NavigationHandle;
}

/** A reply's device list in the order shown (the reverse of the server's), or nothing to keep the list. */
function shownDevices(reply: unknown): DeviceRecord[] | undefined {
  // A reply without a list gives undefined and leaves the shown devices alone, whereas an empty
  // list is still a list and clears them.
  const devices = devicesOf(reply);
  if (!devices) return undefined;
  // filter creates a new array, so the in-place reverse does not touch the reply. A reply of [A,
  // null, B] is shown as [B, A].
  return devices.filter((device) => typeof device === 'object' && device !== null).reverse();
}

/** The split of the shown list: this device's entry (the last with its token) and all the others. */
export function splitDevices(devices: readonly DeviceRecord[], token: string | undefined) {
  // With tokens [a, b, a] and own token a, the third entry is this device and only b is among the
  // others: duplicates of the own token are not offered for removal. Without a token the first
  // result is empty and the whole list counts as others.
  const own = token ? devices.filter((device) => device.PushToken === token) : [];
  const others = devices.filter((device) => !token || device.PushToken !== token);
  return { thisDevice: own.length > 0 ? own[own.length - 1] : undefined, others };
}

/** Whether this device receives reminders; the user's other devices, each removable. */
export function NotificationDevicesScreen({ navigation }: NotificationDevicesScreenProps) {
  // Stays undefined until the token is read, and also when none is found; until then this device
  // appears as not connected.
  const [token, setToken] = useState<string | undefined>(undefined);
  const [devices, setDevices] = useState<DeviceRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Each reply that carries a list replaces the whole list; the last to arrive wins.
  const take = useCallback((reply: unknown) => {
    const next = shownDevices(reply);
    if (next) setDevices(next);
  }, []);

  // The token arrives asynchronously, so the flag keeps a late result from setting state after the
  // screen has closed.
  useEffect(() => {
    let open = true;
    void getNotificationToken().then((found) => {
      if (open && found) setToken(found);
    });
    return () => {
      open = false;
    };
  }, []);

  // Serves both the automatic registration and a tap on this device's row. It does nothing until
  // user and token are both present.
  const register = useCallback(() => {
    const userId = signedInUserId();
    if (!userId || !token) return;
    void registerDeviceForUser(userId, token).then(take);
  }, [take, token]);

  // The first run finds no token and returns. Setting the token gives register a new identity,
  // which runs this effect again and sends the registration; take is stable and causes no further
  // runs.
  useEffect(register, [register]);

  const refresh = () => {
    const userId = signedInUserId();
    setRefreshing(true);
    // Without a signed-in user there is no list to ask for, so the spinner is released at once
    // instead of waiting for a reply.
    if (!userId) {
      setRefreshing(false);
      return;
    }
    void getDevicesForUser(userId).then((reply) => {
      take(reply);
      setRefreshing(false);
    });
  };

  // Nothing is sent before the user confirms. The user id is read inside the confirm callback, so
  // it is the one signed in at that moment rather than at the tap.
  const remove = (device: DeviceRecord) => {
    showConfirm(
      translate('screens.settings.notifications.remove_device_message'),
      () => {
        const userId = signedInUserId();
        // Any field of a record may be missing, and the token is what identifies the device to the
        // server, so an entry without one cannot be removed.
        const pushToken = typeof device.PushToken === 'string' ? device.PushToken : '';
        if (!userId || !pushToken) return;
        void removeDeviceForUser(userId, pushToken).then((reply) => {
          // This check only decides about the log entry; take below makes the same test itself and
          // keeps the old list when there is none.
          if (!shownDevices(reply)) logInfo('removeDeviceForUser gave no device list');
          take(reply);
        });
      },
      undefined,
      AppConstants.appTitle,
      translate('actions.confirm'),
    );
  };

  const { thisDevice, others } = splitDevices(devices, token);
  const facts = getDeviceFacts();
  const ownRecord: DeviceRecord = {
    Platform: facts.platform,
    Brand: facts.brand,
    Model: facts.model,
    FirmwareVersion: facts.firmwareVersion,
  };

  const header = (
    <ScreenHeader
      navigation={navigation}
      title="screens.settings.notifications.connected_devices"
      backTo="notificationSettings"
      testID="notificationDevices"
    />
  );
  const status = (key: 'connected' | 'connect_device', color: 'successText' | 'primary') => (
    <ThemedText color={color} font="listItemTitle" testID="notificationDevices.this.status">
      {translate(`screens.settings.notifications.${key}`)}
    </ThemedText>
  );
  return (
    <ScrollableScreen
      header={header}
      addContentSpace
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} testID="notificationDevices.refresh" />
      }
      testID="notificationDevices.screen"
    >
      <View style={styles.body}>
        <ListSectionHeader title={translate('screens.settings.notifications.this_device')} />
        <Section>
          {thisDevice ? (
            <DeviceListItem
              device={thisDevice}
              accessory={status('connected', 'successText')}
              testID="notificationDevices.this"
            />
          ) : (
            <DeviceListItem
              device={ownRecord}
              accessory={status('connect_device', 'primary')}
              onPress={register}
              testID="notificationDevices.this"
            />
          )}
        </Section>
        <ListSectionHeader title={translate('screens.settings.notifications.other_devices')} />
        <Section>
          <List
            data={others}
            ItemSeparatorComponent={ListItemSeparator}
            ListEmptyComponent={
              <StaticListItem
                background="listItemBackground"
                title={translate('screens.settings.notifications.no_other_devices')}
                testID="notificationDevices.none"
              />
            }
            renderItem={({ item, index }) => (
              <DeviceListItem
                key={typeof item._id === 'string' ? item._id : `device-${index}`}
                device={item}
                accessory="actions.delete"
                accessoryColor="error"
                onPress={() => remove(item)}
                testID={`notificationDevices.other.${index}`}
              />
            )}
          />
        </Section>
      </View>
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
});
