import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { errorToText } from '@/data';
import { LoadableButton, showAlert } from '@/ui';

import { ImportFailedText } from './preview';

export interface ImportButtonProps {
  title: string;
  /** The kind's import; true when everything is stored, false when it stopped without importing. */
  runImport: () => Promise<boolean>;
  onClose: () => void;
  testID?: string;
}

/**
 * Runs one import at a time: true closes the modal (the spinner stays until it is gone), false makes the
 * button ready again, a failure is shown after the fixed opening and the button is ready again.
 */
export function ImportButton({
  title,
  runImport,
  onClose,
  testID = 'share.import.button',
}: ImportButtonProps) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const imported = await runImport();
      if (imported) {
        // A modal closed meanwhile is not closed a second time.
        if (mounted.current) onClose();
        return;
      }
    } catch (error) {
      showAlert(`${ImportFailedText}${errorToText(error)}`);
    }
    running.current = false;
    if (mounted.current) setLoading(false);
  };

  return (
    <LoadableButton
      loading={loading}
      title={title}
      onPress={() => void press()}
      accessibilityLabel={title}
      style={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
