import { translate } from '@/i18n';
import { ComponentDefaultsStore } from '@/ui';

import type { ItemNotification } from '@/data';

import { hasNotification } from '../notification';

export interface ItemMarksProps {
  hasNote: boolean;
  notification: Partial<ItemNotification> | null | undefined;
  /** Gives the marks `<testID>.note` and `<testID>.reminder`. */
  testID?: string;
  /** Names the note mark for screen readers. */
  labelNote?: boolean;
}

/** The small note and reminder marks after an item's title, each only when the item has it. */
export function ItemMarks({ hasNote, notification, testID, labelNote = false }: ItemMarksProps) {
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  const noteProps = {
    ...(testID ? { testID: `${testID}.note` } : {}),
    ...(labelNote ? { accessibilityLabel: translate('types.note') } : {}),
  };
  return (
    <>
      {hasNote ? <Glyph {...(noteProps as object)} source="types.note" size={14} tintColor="text4" /> : null}
      {hasNotification(notification) ? (
        <Glyph
          {...((testID ? { testID: `${testID}.reminder` } : {}) as object)}
          source="types.reminder"
          size={14}
          tintColor="text4"
        />
      ) : null}
    </>
  );
}
