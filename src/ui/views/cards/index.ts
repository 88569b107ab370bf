export { Flag } from './Flag';
export type { FlagProps } from './Flag';
export { FolderCard, FolderCardFlagSize } from './FolderCard';
export type { FlagSize, FolderCardProps } from './FolderCard';
export { FolderItemCard, FolderItemCardFlagSize } from './FolderItemCard';
export type { FolderItemCardProps } from './FolderItemCard';
