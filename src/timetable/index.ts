// Public module of the timetable and calendar.
// What the main script holds of the area, and the part the later chunk fills.
export * from './deferred';
export * from './widget';
export * from './model';
export * from './holidays';
export * from './weeks';
export * from './hooks';
export * from './editing';
export * from './current';
export * from './activities';
export * from './views';
export * from './editor';
export * from './grid';
export * from './blocks';
export * from './pickers';
export * from './eventEditor';
export * from './kindModal';
export * from './weeksModal';
