export { EditTimetableEventTypeModal } from './EditTimetableEventTypeModal';
export type {
  EditTimetableEventTypeModalProps,
  EditTimetableEventTypeParams,
} from './EditTimetableEventTypeModal';
export { EventSubjectOption } from './EventSubjectOption';
export { ActivityCategorySection, EventActivityOption } from './EventActivityOption';
export { EventBreakOption } from './EventBreakOption';
export { getSubjectValueData, isSubject } from './choice';
export type { ActivityPart, KindChoice, SubjectPart } from './choice';
