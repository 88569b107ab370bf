import type { ReactNode } from 'react';

import { goBack } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import type { TranslationKey } from '@/i18n';
import { ItemSharingAvailable } from '@/sharing';

import { ActionsModalContainer } from '../views/ActionsModalContainer';
import { useOverlayDelete } from './useOverlayDelete';
import type { OverlayDelete } from './useOverlayDelete';
import { useShareOnce } from './useShareOnce';

export interface ItemOverlayProps {
  navigation: NavigationHandle;
  title: string;
  /** The root of the overlay's testIDs. */
  testID: string;
  /** The stored item's id; undefined while it is missing, so there is nothing to share or delete. */
  itemId: string | undefined;
  hasReminder?: boolean;
  onEdit: () => void;
  /** The delete write of the item with this id. */
  remove: (id: string) => Promise<unknown>;
  deleteConfirmKey: TranslationKey;
  closes: OverlayDelete['closes'];
  /** Shares items of this kind; absent where they are not shared. */
  share?: (ids: readonly string[]) => Promise<void>;
  children: ReactNode;
}

const shareNothing = async () => undefined;

/** The frame of the item overlays: closes by going back, deletes after asking, shares one item at a time. */
export function ItemOverlay({
  navigation,
  title,
  testID,
  itemId,
  hasReminder,
  onEdit,
  remove,
  deleteConfirmKey,
  closes,
  share,
  children,
}: ItemOverlayProps) {
  const { isSharing, shareItem } = useShareOnce(share ?? shareNothing);
  const close = () => {
    goBack(navigation);
  };
  const onDelete = useOverlayDelete({
    confirmKey: deleteConfirmKey,
    remove: itemId ? () => remove(itemId) : undefined,
    close,
    closes,
  });
  return (
    <ActionsModalContainer
      title={title}
      hasReminder={hasReminder}
      onClose={close}
      canShare={share ? ItemSharingAvailable : false}
      isSharing={isSharing}
      onPressShare={share && itemId ? () => void shareItem(itemId) : undefined}
      onPressEdit={onEdit}
      onPressDelete={onDelete}
      testID={testID}
    >
      {children}
    </ActionsModalContainer>
  );
}
