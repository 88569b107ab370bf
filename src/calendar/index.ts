// Public module of the calendar: its markings and the lesson sheet with its rows (the calendar tab comes later).
export * from './markings';
export * from './lessonSheet';
export * from './pages';
