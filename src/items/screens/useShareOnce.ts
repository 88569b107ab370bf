import { useRef, useState } from 'react';

import { editErrorText } from '@/subjects';
import { showAlert } from '@/ui';

/**
 * Shares one item at a time: a second press while the share sheet is open does nothing, and a share
 * that fails is told to the student.
 */
export function useShareOnce(share: (ids: readonly string[]) => Promise<void>): {
  isSharing: boolean;
  shareItem: (id: string) => Promise<void>;
} {
  const [isSharing, setSharing] = useState(false);
  const sharing = useRef(false);
  const shareItem = async (id: string) => {
    if (sharing.current) return;
    sharing.current = true;
    setSharing(true);
    try {
      await share([id]);
    } catch (error) {
      showAlert(editErrorText(error));
    } finally {
      sharing.current = false;
      setSharing(false);
    }
  };
  return { isSharing, shareItem };
}
