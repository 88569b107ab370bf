export { EditTimetableEventTypeModal } from './EditTimetableEventTypeModal';
export type {
  EditTimetableEventTypeModalProps,
  EditTimetableEventTypeParams,
} from './EditTimetableEventTypeModal';
export { EventSubjectOption } from './EventSubjectOption';
export { ActivityCategorySection, EventActivityOption } from './EventActivityOption';
export { EventBreakOption } from './EventBreakOption';
export { getSubjectValueData, isSubject, kindFromParams, kindParams } from './choice';
export type { ActivityPart, BlockKindParams, KindChoice, SubjectPart } from './choice';
