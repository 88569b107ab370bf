import { showSelectSubjectTypeModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getSubjectType, useAppSelector } from '@/data';
import { EditItem } from '@/ui';
import type { EditItemProps } from '@/ui';

export interface EditSubjectTypeItemProps extends Omit<EditItemProps, 'value' | 'onPress'> {
  navigation: NavigationHandle;
  subjectTypeId?: string | null;
  schoolSessionId?: string;
  callbackRoute: string;
  callbackRouteProp: string;
}

/**
 * The subject-category row: shows the category and opens the category picker. The picker answers the
 * screen at `callbackRoute`, which hands the new id back here.
 */
export function EditSubjectTypeItem({
  navigation,
  subjectTypeId,
  schoolSessionId,
  callbackRoute,
  callbackRouteProp,
  testID = 'editSubjectType',
  ...rowProps
}: EditSubjectTypeItemProps) {
  const subjectType = useAppSelector((state) => getSubjectType(state, subjectTypeId));
  return (
    <EditItem
      {...rowProps}
      testID={testID}
      value={subjectType?.name || undefined}
      onPress={() =>
        showSelectSubjectTypeModal(navigation, {
          schoolSessionId,
          selectedSubjectTypeId: subjectTypeId ?? undefined,
          callbackRoute,
          callbackRouteProp,
        })
      }
    />
  );
}
