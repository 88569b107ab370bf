// Public module of the calendar: its markings (the calendar tab and its views come later).
export * from './markings';
