import { colorOf, darkThemeName, readableTextShade, resolveColor, useTheme } from '@/ui';

/** A subject's colour as text on an overlay's title box, in a shade that reads there in either theme. */
export function useOverlaySubjectColor(stored: unknown): string | undefined {
  const theme = useTheme();
  const own = colorOf(stored);
  return own
    ? readableTextShade(
        own,
        theme.name === darkThemeName,
        [resolveColor(theme, 'detailInfoSectionBackground') ?? ''],
        own,
      )
    : undefined;
}
