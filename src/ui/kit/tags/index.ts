export { Tag, TagTitleFont } from './Tag';
export type { TagProps } from './Tag';
export { TouchableTag } from './TouchableTag';
export type { TouchableTagProps } from './TouchableTag';
export { TagList } from './TagList';
export type { TagListProps, TagRecord } from './TagList';
export { fixedTagWidth, prepareName, TagMinWidth } from './prepareName';
