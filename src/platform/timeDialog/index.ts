export { hasSystemTimeDialog, openSystemTimeDialog } from './timeDialog';
