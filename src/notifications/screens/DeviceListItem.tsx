import { translate } from '@/i18n';
import type { DeviceEntry } from '@/platform';
import { ListItem } from '@/ui';
import type { ListItemProps } from '@/ui';

/** A device record as the server lists it; any field may be missing in a reply. */
export type DeviceRecord = Partial<DeviceEntry>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Brand Model", "Brand Device" without a model, "iOS-Device" or "Android-Device" without a brand. */
export function deviceTitle(device: DeviceRecord): string {
  const brand = text(device.Brand);
  const model = text(device.Model);
  if (brand) return `${brand} ${model || translate('notifications.device')}`;
  return translate('notifications.platform_device', {
    platform: text(device.Platform) === 'ios' ? 'iOS' : 'Android',
  });
}

export interface DeviceListItemProps extends Pick<
  ListItemProps,
  'accessory' | 'accessoryColor' | 'onPress' | 'testID'
> {
  device: DeviceRecord;
}

/** One device: its name and operating-system version; accessory and tap come from the caller. */
export function DeviceListItem({
  device,
  accessory,
  accessoryColor = 'primary',
  onPress,
  testID,
}: DeviceListItemProps) {
  return (
    <ListItem
      title={deviceTitle(device)}
      subtitle={`Betriebssystem-Version: ${text(device.FirmwareVersion)}`}
      accessory={accessory}
      accessoryColor={accessoryColor}
      onPress={onPress}
      testID={testID}
    />
  );
}
