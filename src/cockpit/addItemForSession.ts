// The add sheet lives with the items so the calendar tab can offer it without importing the cockpit.
export { addItemForSession } from '@/items';
