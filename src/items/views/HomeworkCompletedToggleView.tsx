import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { setHomeworkCompletionForCurrentUser } from '@/data';
import type { Homework, WithId } from '@/data';
import { translate } from '@/i18n';
import { editErrorText } from '@/subjects';
import { SelectedView, showAlert, ThemedTouchable } from '@/ui';
import type { ColorValue } from '@/ui';

/** A tap writes this long after it; a second tap within it takes the first one back. */
export const CompletionWriteDelayMs = 2000;

export interface HomeworkCompletedToggleViewProps {
  homework?: WithId<Pick<Homework, 'completed'>> | null;
  /** Tint of the check mark. */
  color?: ColorValue;
  size?: number;
  /**
   * Draws the content in place of the check mark, with the value to show and the toggle. The content is
   * then the control (a switch, named and stateful itself): the area around it only takes the tap.
   */
  renderContent?: (completed: boolean, toggle: () => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called in place of the write. */
  onToggleCompletion?: (homeworkId: string, completed: boolean) => void | Promise<void>;
  testID?: string;
}

type RenderContent = NonNullable<HomeworkCompletedToggleViewProps['renderContent']>;

function DrawnContent(props: { render: RenderContent; completed: boolean; onToggle: () => void }) {
  return props.render(props.completed, props.onToggle);
}

/** Marks a homework as done or open, writing 2 s after a tap so that a second tap can undo it. */
export function HomeworkCompletedToggleView({
  homework,
  color = 'primary',
  size = 24,
  renderContent,
  style,
  onToggleCompletion,
  testID = 'homeworkCompleted',
}: HomeworkCompletedToggleViewProps) {
  const stored = homework?.completed === true;
  const [nextCompleted, setNextCompleted] = useState(stored);
  const [showNext, setShowNext] = useState(false);
  const shown = showNext ? nextCompleted : stored;
  // Timers outlive the view: they read the wanted value and the write from these, not from a render.
  const wanted = useRef(shown);
  const write = useRef(onToggleCompletion);
  useLayoutEffect(() => {
    write.current = onToggleCompletion;
  });

  const toggle = () => {
    if (!homework) return;
    const { id } = homework;
    const storedAtTap = stored;
    // Flips what is shown, also when the stored value changed before the first tap.
    const next = !(showNext ? wanted.current : stored);
    wanted.current = next;
    setNextCompleted(next);
    setShowNext(true);
    setTimeout(() => {
      const value = wanted.current;
      if (value === storedAtTap) return;
      const handler = write.current;
      // A refused write is told: the mark keeps showing the wanted value.
      Promise.resolve()
        .then(() => (handler ? handler(id, value) : setHomeworkCompletionForCurrentUser(id, value)))
        .catch((error: unknown) => showAlert(editErrorText(error)));
    }, CompletionWriteDelayMs);
  };

  // With drawn content the area is no control of its own, so the content's control is not inside one.
  const semantics = renderContent
    ? ({ accessible: false, accessibilityRole: 'none', tabIndex: -1 } as const)
    : ({
        accessibilityRole: 'checkbox',
        'aria-checked': shown,
        'aria-disabled': !homework,
        accessibilityLabel: translate('screens.homework.filter_modal.completion.completed'),
      } as const);
  return (
    <ThemedTouchable onPress={toggle} disabled={!homework} {...semantics} style={style} testID={testID}>
      {renderContent ? (
        <DrawnContent render={renderContent} completed={shown} onToggle={toggle} />
      ) : (
        <SelectedView selected={shown} size={size} tintColor={color} testID={`${testID}.mark`} />
      )}
    </ThemedTouchable>
  );
}
