import { setEditTimetableReducer } from '@/data';

import { EditTimetableActionTypes, editTimtableReducer } from './reducer';

// The store's working-copy slot runs this reducer from the moment the timetable subsystem loads.
setEditTimetableReducer(editTimtableReducer, EditTimetableActionTypes);

export * from './actions';
export { getRangeForWeeks } from './range';
export { EditTimetableActionTypes, editTimtableReducer } from './reducer';
export { prepareTimetableForEditing } from './prepare';
export { EditTimetableInitialState } from '@/data';
export type { EditTimetableState } from '@/data';
