import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { EditScreen, ThemedText } from '@/ui';
import type { EditScreenProps } from '@/ui';

import { useEditorWrites } from './useEditorWrites';
import type { EditorWrites } from './useEditorWrites';

export interface ItemEditorProps
  extends
    Pick<EditScreenProps, 'title' | 'edit' | 'canSave'>,
    Partial<Pick<EditScreenProps, 'aboveKeyboardComponent'>> {
  /** The root of the editor's testIDs: `<id>.screen`, `<id>.close`, `<id>.vanished`. */
  id: string;
  /** Save, delete and leave; `dismiss` also serves the close button. */
  writes: EditorWrites;
  /** Told above the form when the record was deleted elsewhere while open; delete is then off. */
  vanishedNotice?: string;
  children: ReactNode;
}

/** The frame of the item editors: close button, one write at a time, save and delete at the end. */
export function ItemEditor({ id, writes, vanishedNotice, children, ...screenProps }: ItemEditorProps) {
  const { loading, onSave, onDelete } = useEditorWrites(writes);
  return (
    <EditScreen
      {...screenProps}
      actions={[
        {
          close: true,
          onPress: writes.dismiss,
          accessibilityLabel: translate('actions.close'),
          testID: `${id}.close`,
        },
      ]}
      canDelete={vanishedNotice === undefined}
      onSave={onSave}
      onDelete={onDelete}
      loading={loading}
      testID={`${id}.screen`}
    >
      {vanishedNotice !== undefined ? (
        <ThemedText color="error" style={itemEditorStyles.notice} testID={`${id}.vanished`}>
          {vanishedNotice}
        </ThemedText>
      ) : null}
      {children}
    </EditScreen>
  );
}

export const itemEditorStyles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 12 },
  notice: { marginHorizontal: 16, marginBottom: 12 },
});
