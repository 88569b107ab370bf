import { setEditTimetableReducer } from '@/data';

import { editTimtableReducer } from './reducer';

// The store's working-copy slot runs this reducer from the moment the timetable subsystem loads.
setEditTimetableReducer(editTimtableReducer);

export * from './actions';
export { getRangeForWeeks } from './range';
export { editTimtableReducer } from './reducer';
export { prepareTimetableForEditing } from './prepare';
export { EditTimetableInitialState } from '@/data';
export type { EditTimetableState } from '@/data';
