export { EditTextItem, GraphicClass } from './EditTextItem';
export type { EditTextItemProps } from './EditTextItem';
