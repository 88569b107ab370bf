/*
 * Shows the sheet for one timetable block on one date. The route params are checked first, then
 * lead to the timetable and its school session in the store, and findBlock picks the block out of
 * that timetable. The block decides the title, and a comparison with the currently running event
 * decides the "now" tag. If a piece is missing, the same sheet opens with the error view in place
 * of the content.
 */
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  displayDirectDate,
  getSessionForTimetableId,
  getTimetable,
  isSameDate,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { useCurrentEventFromTimetable } from '@/timetable';
import { BrandedText, CloseButton, Overlay, OverlayHeader, Tag, ThemedText } from '@/ui';
import type { FontValue } from '@/ui';

import { checkSheetParams, findBlock } from './sheetParams';
import { TimetableEventErrorView } from './TimetableEventErrorView';
import { TimetableEventModalContent } from './TimetableEventModalContent';

export interface TimetableEventItemActionsModalProps {
  navigation: NavigationHandle;
  /**
   * Typed as unknown, so nothing may be read from it before checkSheetParams has accepted it.
   */
  route: { params?: unknown };
}

/** Fixed German word of a block that cannot be found. */
export const NotFoundTitle = 'Hoppla';

const TitleFont: FontValue = { type: 'primaryBold', size: 24 };
const testID = 'timetableEventModal';

/** The lesson sheet: one block of the timetable on one day, with what belongs to it. */
export function TimetableEventItemActionsModal({ navigation, route }: TimetableEventItemActionsModalProps) {
  // A falsy result means the params can't be used; each later step checks for that instead of
  // returning early, because the hooks below must run in every render.
  const params = checkSheetParams(route.params);
  const timetableId = params?.timetableId;
  const timetable = useAppSelector((state) => (timetableId ? getTimetable(state, timetableId) : undefined));
  // Depends on the timetable found just above, so an unknown timetable id leaves the session
  // undefined too.
  const schoolSession = useAppSelector((state) =>
    timetable ? getSessionForTimetableId(state, timetable.id) : undefined,
  );
  const running = useCurrentEventFromTimetable(params ? timetable : undefined, schoolSession?.institute, 0);
  const block = params ? findBlock(timetable, params) : undefined;

  // Stays in place when no block is found, whether the params, the timetable or the block itself
  // is missing.
  let title = NotFoundTitle;
  if (block)
    title = translate(
      block.kind === 'lesson'
        ? 'screens.timetable.event.edit.title'
        : 'screens.timetable.event.edit.break_title',
      { number: block.number },
    );
  // Week number, weekday and index alone would also match the same lesson on another date with the
  // same rotation week. Comparing the date with today keeps the tag off a sheet opened for next
  // Monday while this Monday's lesson is running.
  const isNow =
    !!params &&
    !!block &&
    !!running &&
    isSameDate(params.date, new Date()) &&
    running.weekNr === params.weekNr &&
    running.weekday === params.weekday &&
    running.index === params.eventIndex;

  // Shared by the overlay and the close button, so both ways out do the same.
  const close = () => goBack(navigation);
  // The date line needs just valid params, so it still appears above the error view when the block
  // is gone. The content needs params, block, timetable and session together.
  return (
    <Overlay onClose={close} testID={testID}>
      <OverlayHeader
        title={
          <View style={styles.titleRow}>
            <BrandedText title={title} font={TitleFont} style={styles.title} testID={`${testID}.title`} />
            {isNow ? (
              <Tag
                title={translate('date.now')}
                color="primaryDisabled"
                // "text2": the lighter "text3" is too faint on the tag (4.02:1).
                titleColor="text2"
                testID={`${testID}.now`}
              />
            ) : null}
          </View>
        }
        actions={
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID={`${testID}.close`}
          />
        }
        testID={`${testID}.header`}
      >
        {params ? (
          // "text2": the header subtitle colour is too faint on the card.
          <ThemedText color="text2" testID={`${testID}.date`}>
            {displayDirectDate(params.date)}
          </ThemedText>
        ) : null}
      </OverlayHeader>
      {params && block && timetable && schoolSession ? (
        <TimetableEventModalContent
          event={block.event}
          date={params.date}
          dateString={params.dateString}
          schoolSession={schoolSession}
          timetable={timetable}
          navigation={navigation}
        />
      ) : (
        <TimetableEventErrorView />
      )}
    </Overlay>
  );
}

/**
 * The title may shrink, which leaves room for the tag beside a long one.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  title: { flexShrink: 1 },
});
