export { ComponentDefaultsStore, withComponentDefaults } from './ComponentDefaultsStore';
export type {
  ComponentDefaults,
  ComponentDefaultsEntry,
  IconComponentProps,
  IconComponentType,
  SafeAreaComponentProps,
  SafeAreaComponentType,
} from './ComponentDefaultsStore';
