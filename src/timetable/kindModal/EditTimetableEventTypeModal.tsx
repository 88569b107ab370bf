/*
 * Renders an overlay whose three tabs edit one shared choice: a subject or free period, an
 * activity, or a break. The route params are decoded into the first choice, and the tabs report
 * presses through callbacks that replace that choice as a whole. Apply encodes the choice back
 * into plain params and merges them into the block editor's route, while closing passes nothing
 * on. No store write happens here; the result travels only as navigation params.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppScreenNames, goBackOrNavigate, navigateMergingParams, type NavigationHandle } from '@/navigation';
import type { Weekday } from '@/data';
import { translate } from '@/i18n';
import { Button, CloseButton, Overlay, OverlayHeader } from '@/ui';
import { ScrollableTabView, type TabRoute } from '@/ui/later';

import {
  buildKindData,
  choiceFromActivity,
  choiceFromBreak,
  choiceFromSubject,
  initialKindChoice,
  isChoiceChanged,
  kindFromParams,
  kindParams,
  type BlockKindParams,
  type KindChoice,
} from './choice';
import { EventActivityOption } from './EventActivityOption';
import { EventBreakOption } from './EventBreakOption';
import { EventSubjectOption } from './EventSubjectOption';

/** The block's place and its current kind, as plain values. */
export interface EditTimetableEventTypeParams extends BlockKindParams {
  schoolSessionId: string;
  week: number;
  weekDay: Weekday;
  eventIndex: number;
}

export interface EditTimetableEventTypeModalProps {
  navigation: NavigationHandle;
  route: { params: EditTimetableEventTypeParams };
}

type KindTab = 'subjects' | 'activity' | 'break';

/** Chooses what a block is: a lesson, a free period, an activity or a break; Apply returns it to the block editor. */
export function EditTimetableEventTypeModal({ navigation, route }: EditTimetableEventTypeModalProps) {
  // These four values locate the block. Apply sends them back unchanged, so the merged params
  // still point at the same block.
  const { schoolSessionId, week, weekDay, eventIndex } = route.params;
  const { height, width } = useWindowDimensions();
  // The reference is taken once, when the modal opens.
  const [initial] = useState<KindChoice>(() => initialKindChoice(kindFromParams(route.params)?.data));
  // Starts from the same object as the reference; later changes of the route params do not reach
  // it.
  const [choice, setChoice] = useState<KindChoice>(initial);
  // The comparison goes by content, not by reference: from lesson ma, choosing ph and then ma
  // again builds a new object yet counts as unchanged, and the Apply button disappears.
  const changed = isChoiceChanged(initial, choice);

  const close = () => goBackOrNavigate(navigation, AppScreenNames.EditTimetable, { schoolSessionId });
  // The encoded kind is spread last so that its values win over the undefined ones above it. For a
  // break the kind fields stay undefined, which the reader of these params takes as a break.
  const apply = () =>
    navigateMergingParams(navigation, AppScreenNames.EditTimetableEvent, {
      schoolSessionId,
      week,
      weekDay,
      eventIndex,
      // Every kind field is set, so none of a former kind is left behind by the merge.
      subjectId: undefined,
      exercise: undefined,
      activityId: undefined,
      activityCategory: undefined,
      ...kindParams(buildKindData(choice)),
    });

  const routes: (TabRoute & { key: KindTab })[] = [
    { key: 'subjects', title: translate('screens.timetable.change_event_activity_modal.subject') },
    { key: 'activity', title: translate('screens.timetable.change_event_activity_modal.activity') },
    { key: 'break', title: translate('screens.timetable.change_event_activity_modal.break') },
  ];

  // The scenes hold no choice of their own: they show their part of the state above and hand back
  // a new part. Since each handler builds a complete choice from that one part, picking an
  // activity also drops a chosen subject, and turning the break switch on and off does not bring
  // an earlier lesson back.
  const renderScene = ({ route: tab }: { route: TabRoute }) => {
    switch (tab.key as KindTab) {
      case 'subjects':
        return (
          <EventSubjectOption
            schoolSessionId={schoolSessionId}
            subject={choice.subject}
            onChange={(subject) => setChoice(choiceFromSubject(subject))}
            navigation={navigation}
          />
        );
      case 'activity':
        return (
          <EventActivityOption
            activity={choice.activity}
            onChange={(activity) => setChoice(choiceFromActivity(activity))}
          />
        );
      case 'break':
        return (
          <EventBreakOption isBreak={choice.break} onChange={(flag) => setChoice(choiceFromBreak(flag))} />
        );
    }
  };

  return (
    <Overlay onClose={close} contentStyle={{ height: height * 0.86 }} testID="eventType">
      <OverlayHeader
        title={translate('screens.timetable.change_event_activity_modal.title')}
        actions={
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID="eventType.close.button"
          />
        }
      />
      <View style={styles.tabs}>
        <ScrollableTabView
          routes={routes}
          renderScene={renderScene}
          initialLayout={{ width, height: height * 0.86 }}
        />
      </View>
      {changed ? (
        <View style={styles.footer}>
          <Button
            title={translate('screens.timetable.change_event_activity_modal.apply')}
            onPress={apply}
            testID="eventType.apply.button"
          />
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  footer: { padding: 16 },
});
