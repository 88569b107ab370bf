import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Waiting } from '@/ui';

import { useRecordsRestored } from './useRecordsRestored';

export interface RecordsWaitProps {
  /** Whether the children draw at once, needing none of the records the start puts in later. */
  unless?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Its children once the store holds every stored record; until then a named spinner in their place. */
export function RecordsWait({
  unless = false,
  style,
  testID = 'screen.waiting',
  children,
}: RecordsWaitProps) {
  const restored = useRecordsRestored();
  return (
    <Waiting
      ready={restored || unless}
      label={translate('loading.default_title')}
      style={style}
      testID={testID}
    >
      {children}
    </Waiting>
  );
}
