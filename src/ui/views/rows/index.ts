export { DisableableListItem } from './DisableableListItem';
export type { DisableableListItemProps } from './DisableableListItem';
export { EditTextItem, GraphicClass } from './EditTextItem';
export type { EditTextItemProps } from './EditTextItem';
export { List } from './List';
export type { ListProps, ListRenderItemInfo } from './List';
export { ListItemRightDetail } from './ListItemRightDetail';
export type { ListItemRightDetailProps } from './ListItemRightDetail';
