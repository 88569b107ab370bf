export { RecordingExtensionBridge, getExtensionBridge, setExtensionBridge } from './extensionBridge';
export type { ExtensionBridge } from './extensionBridge';
