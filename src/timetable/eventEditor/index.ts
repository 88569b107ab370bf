export { EditTimetableEventScreen } from './EditTimetableEventScreen';
export type { EditTimetableEventScreenProps } from './EditTimetableEventScreen';
export { EditEventItem, EventTypesRow, ShowSubjectRoom } from './EditEventItem';
export type { EditEventItemProps, EventTypesRowProps } from './EditEventItem';
