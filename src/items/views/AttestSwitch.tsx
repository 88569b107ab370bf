import { Switch } from 'react-native';

import { translate } from '@/i18n';
import { ListItem, resolveColor, StaticListItem, useTheme } from '@/ui';
import type { ColorValue } from '@/ui';

export interface AttestRowProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** A static row (only the switch reacts) instead of a tappable one. */
  staticRow?: boolean;
  background?: ColorValue;
  testID?: string;
}

/** The certificate row of an absence: its title and a switch showing `attest`. */
export function AttestRow({
  value,
  onChange,
  staticRow = false,
  background,
  testID = 'attest',
}: AttestRowProps) {
  const theme = useTheme();
  const title = translate('screens.edit-absence.set_attest_value');
  const toggle = (
    <Switch
      value={value}
      onValueChange={onChange}
      trackColor={{ true: resolveColor(theme, 'primary'), false: undefined }}
      accessibilityLabel={title}
      testID={`${testID}.switch`}
    />
  );
  if (staticRow)
    return <StaticListItem title={title} accessory={toggle} background={background} testID={testID} />;
  return (
    <ListItem
      title={title}
      accessory={toggle}
      onPress={() => onChange(!value)}
      background={background}
      testID={testID}
    />
  );
}
