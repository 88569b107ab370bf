export { MemoryReminderServer, getReminderServer, setReminderServer } from './reminderServer';
export type { ReminderContent, ReminderServer, StoredReminder } from './reminderServer';
