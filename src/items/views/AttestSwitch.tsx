import { Switch } from 'react-native';

import { translate } from '@/i18n';
import { resolveColor, StaticListItem, useTheme } from '@/ui';
import type { ColorValue } from '@/ui';

export interface AttestRowProps {
  value: boolean;
  onChange: (value: boolean) => void;
  background?: ColorValue;
  testID?: string;
}

/**
 * The certificate row of an absence: its title and a switch showing `attest`. The switch is the row's one
 * control; a tappable row around it would nest one control in another.
 */
export function AttestRow({ value, onChange, background, testID = 'attest' }: AttestRowProps) {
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
  return <StaticListItem title={title} accessory={toggle} background={background} testID={testID} />;
}
