// Phones report the keyboard through React Native's keyboard events.
export { useKeyboard as useKeyboardState } from '@/ui/theme/kit';
