import type { ColorValue } from '@/ui/theme/kit';

import { ListItem, StaticListItem } from '../lists';
import type { ListItemProps } from '../lists';

export interface DisableableListItemProps extends ListItemProps {
  /** Greys the row out and makes it take no touch. */
  disabled?: boolean;
  disabledBackgroundColor?: ColorValue;
}

/** A touchable row, or when disabled a greyed row that ignores presses. */
export function DisableableListItem({
  disabled = false,
  disabledBackgroundColor = 'listItemBackground',
  ...props
}: DisableableListItemProps) {
  if (!disabled) return <ListItem {...props} />;
  const {
    onPress: _onPress,
    onLongPress: _onLongPress,
    onShowUnderlay: _onShowUnderlay,
    onHideUnderlay: _onHideUnderlay,
    selectBackground: _selectBackground,
    hoverBackground: _hoverBackground,
    hoverStyle: _hoverStyle,
    touchContentStyle: _touchContentStyle,
    contentContainerStyle: _contentContainerStyle,
    touchRef: _touchRef,
    ...rowProps
  } = props;
  // The greyed look replaces the caller's colours; the background stays that of an enabled row,
  // where the app's static rows would be transparent.
  return (
    <StaticListItem
      {...rowProps}
      background={disabledBackgroundColor}
      titleColor="text5"
      subtitleColor="text5"
      accessoryColor="bg3"
    />
  );
}
