import { useState } from 'react';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { showEditHomeworkModal, showHomeworkDetails } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getHomeworkForSession, useAppSelector } from '@/data';
import type { Homework, StoreState, WithId } from '@/data';
import { translate } from '@/i18n';
import { ConnectedHomeworkItem } from '@/items';
import { shareHomework } from '@/sharing';
import { MinTouchSize } from '@/ui';
import type { FontValue } from '@/ui';

import { Widget } from '../frame/Widget';
import type { WidgetProps } from '../frame/Widget';
import { HomeworkPlaningSVG } from '../icons/HomeworkPlaningSVG';
import { WidgetRows } from './WidgetRows';
import { defaultMinimumItemsToShow, shownItems, useWidgetShare } from './ExamsWidget';
import { selectOpenHomework } from './openHomework';

export interface OpenHomeworkWidgetProps extends Omit<WidgetProps, 'children'> {
  schoolSessionId?: string;
  minimumItemsToShow?: number;
  /** The navigation of the screen that holds the card. */
  navigation: NavigationHandle;
}

const NoHomework: readonly WithId<Homework>[] = Object.freeze([]);
const SubtitleFont: FontValue = { size: 20, bold: true, type: 'primaryBold' };
const TitleFont: FontValue = { size: 12 };
const ActionLift = 26;
// The actions leave the title line and sit at the end of the "Homework" line.
const ActionStyle: ViewStyle = { position: 'absolute', right: 0, top: -ActionLift };
/** Half the height of the small title line, which the lifted actions are centred on before the lift. */
const TitleLineHalf = 7;
/**
 * The lifted actions take no room, and their 44-point targets reach past the title line: the header
 * keeps that room below it, so no row starts under the share button (a tap there would share).
 */
const HeaderWithActions: ViewStyle = { paddingBottom: MinTouchSize - ActionLift - TitleLineHalf };

/** The session's open homework of today and tomorrow, plus undated; none without a session. */
export function mapOpenHomeworkToProps(
  state: StoreState,
  schoolSessionId: string | undefined,
): readonly WithId<Homework>[] {
  if (!schoolSessionId) return NoHomework;
  return selectOpenHomework(getHomeworkForSession(state, schoolSessionId));
}

/** The cockpit card of open homework due today, tomorrow or undated; it starts expanded. */
export function OpenHomeworkWidget({
  schoolSessionId,
  minimumItemsToShow = defaultMinimumItemsToShow(),
  navigation,
  testID = 'cockpit.widget.homework',
  ...frameProps
}: OpenHomeworkWidgetProps): ReactNode {
  const homework = useAppSelector((state) => mapOpenHomeworkToProps(state, schoolSessionId), shallowEqual);
  const [expanded, setExpanded] = useState(true);
  // Every listed homework, also those the collapse hides.
  const { sharing, onPressShare } = useWidgetShare(() => shareHomework(homework.map((entry) => entry.id)));

  const showCollapse = homework.length > minimumItemsToShow;
  const rows = shownItems(homework, minimumItemsToShow, expanded);

  return (
    <Widget
      {...frameProps}
      showShare={homework.length > 0}
      showCollapse={showCollapse}
      isExpanded={expanded}
      onCollapse={() => setExpanded((value) => !value)}
      isSharingLoading={sharing}
      onPressShare={onPressShare}
      graphic={<HomeworkPlaningSVG size={26} />}
      subtitle={translate('screens.session.cockpit.widgets.open_homework_title')}
      title={
        homework.length > 0 ? translate('screens.session.cockpit.widgets.open_homework_subtitle') : undefined
      }
      subtitleFont={SubtitleFont}
      subtitleColor="text3"
      titleFont={TitleFont}
      displayActionStyle={ActionStyle}
      headerStyle={homework.length > 0 ? [HeaderWithActions, frameProps.headerStyle] : frameProps.headerStyle}
      testID={testID}
    >
      <WidgetRows
        rows={rows}
        renderRow={(entry) => (
          <ConnectedHomeworkItem
            key={entry.id}
            homeworkId={entry.id}
            onPress={
              schoolSessionId
                ? () => showHomeworkDetails(navigation, { homeworkId: entry.id, schoolSessionId })
                : undefined
            }
            disabled={!schoolSessionId}
            testID={`${testID}.row.${entry.id}`}
          />
        )}
        emptyText={translate('screens.session.cockpit.widgets.homework.empty_text')}
        onAdd={schoolSessionId ? () => showEditHomeworkModal(navigation, { schoolSessionId }) : undefined}
        testID={testID}
      />
    </Widget>
  );
}
