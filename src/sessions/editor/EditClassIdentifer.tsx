/*
 * Edits a class number and an optional descriptor as one pair owned by the caller. Each accepted
 * change is reported as the full pair, and the new values come back as props. Kept here are only
 * whether the descriptor field is open and the refs that move the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { ActionButton, LabeledTextField, isStringEmpty } from '@/ui';
import type { ActionButtonProps } from '@/ui';

import { acceptClassNrText, classNrText } from './sessionEditorModel';

/** The kit's action button, outlined; each default gives way to the caller's value. */
export function BorderedButton(props: ActionButtonProps) {
  // The spread stands last so that callers win. Objects are replaced whole, not merged: a border
  // of { width: 2 } would lose the default colour.
  return (
    <ActionButton
      background="transparent"
      titleFont={{ size: 15, weight: 'bold', type: 'primaryBold' }}
      border={{ width: 1, color: 'actionTitle' }}
      hoverBorder={{ width: 1, color: 'actionTitle' }}
      {...props}
    />
  );
}

export interface ClassIdentifier {
  classNr?: number;
  name?: string;
}

export interface EditClassIdentiferProps extends ClassIdentifier {
  /**
   * Receives both values each time, so the caller can store the pair without merging in the old
   * one.
   */
  onChangeClassIdentifier: (identifier: ClassIdentifier) => void;
  textInputRef?: React.RefObject<TextInput | null>;
  style?: StyleProp<ViewStyle>;
}

/** The class number and, on request, a descriptor beside it. */
export function EditClassIdentifer({
  classNr,
  name,
  onChangeClassIdentifier,
  textInputRef,
  style,
}: EditClassIdentiferProps) {
  // The name is looked at only on mount; a name that the caller changes later does not open or
  // close the field.
  const [descriptorOpen, setDescriptorOpen] = useState(() => !isStringEmpty(name));
  const ownRef = useRef<TextInput>(null);
  // A caller that passes its own ref can focus the field itself, as the editor does when Save
  // finds no class number.
  const classRef = textInputRef ?? ownRef;
  const descriptorRef = useRef<TextInput>(null);
  const mounted = useRef(false);

  useEffect(() => {
    // Only an empty row takes the focus, so opening a filled one does not bring up the keyboard. A
    // class number of 0 counts as empty.
    if (!classNr && !descriptorOpen) classRef.current?.focus();
    // Only when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The first run is skipped, otherwise a stored descriptor would take the focus on mount. Later
    // runs come after the field has rendered, so its ref is set.
    if (mounted.current && descriptorOpen) descriptorRef.current?.focus();
    mounted.current = true;
  }, [descriptorOpen]);

  const onChangeClass = (text: string) => {
    // A refused text is not reported, so the field keeps its old value: after 1, typing 4 gives
    // 14, which is above 13, and the field stays at 1. An empty text is accepted and reports an
    // undefined number.
    const accepted = acceptClassNrText(text);
    if (accepted) onChangeClassIdentifier({ classNr: accepted.classNr, name });
  };

  const toggle = () => {
    if (descriptorOpen) {
      setDescriptorOpen(false);
      // The name is cleared along with the field, so that a descriptor no longer visible does not
      // stay in the caller's values.
      onChangeClassIdentifier({ classNr, name: undefined });
    } else {
      setDescriptorOpen(true);
    }
  };

  return (
    <View style={[styles.row, style]} testID="editSession.classIdentifier">
      <LabeledTextField
        style={styles.classField}
        label={translate('types.session.classNr')}
        value={classNrText(classNr)}
        onChangeText={onChangeClass}
        keyboardType="number-pad"
        placeholder=""
        textInputRef={classRef}
        testID="editSession.classNr.input"
      />
      {descriptorOpen && (
        <LabeledTextField
          style={styles.descriptorField}
          label={translate('types.session.descriptor')}
          value={name ?? ''}
          onChangeText={(text) => onChangeClassIdentifier({ classNr, name: text })}
          onBlur={() => {
            // A field left empty folds back into the add button.
            if (isStringEmpty(name)) setDescriptorOpen(false);
          }}
          textInputRef={descriptorRef}
          testID="editSession.descriptor.input"
        />
      )}
      <BorderedButton
        icon={descriptorOpen ? 'actions.delete' : 'actions.add'}
        iconSize={18}
        title={descriptorOpen ? undefined : translate('screens.session.edit.add_name_action_title')}
        accessibilityLabel={
          descriptorOpen
            ? translate('actions.delete')
            : translate('screens.session.edit.add_name_action_title')
        }
        onPress={toggle}
        testID="editSession.descriptor.toggle"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  classField: { width: 90 },
  descriptorField: { flex: 1 },
});
