/*
 * Checks the defaults store against the real kit, theme and i18n modules, of which only the device
 * locale is mocked. The imports here are types alone and load nothing, because the store is a
 * module-level object that loading the theme changes. Each test therefore requires the modules
 * into an isolated registry of its own. A device tag that matters has to be set before that load,
 * since the back title is fixed during it.
 */
import type * as I18nModule from '@/i18n';
import type * as KitModule from '@/ui/kit';
import type * as ThemeModule from '@/ui/theme';
import type { ColorValue } from '@/ui/theme/kit';

// The tag lives inside the factory because jest hoists this call above the imports, so it cannot
// lean on outer variables. getLocales reads it at each call: after setTag('en-US') it reports the
// language code 'en', while the decimal separator stays ','.
jest.mock('expo-localization', () => {
  let tag = 'de-DE';
  return {
    getLocales: () => [{ languageTag: tag, languageCode: tag.split('-')[0], decimalSeparator: ',' }],
    setTag: (next: string) => {
      tag = next;
    },
  };
});

type Modules = {
  kit: typeof KitModule;
  theme: typeof ThemeModule;
  i18n: typeof I18nModule;
};

/**
 * All three modules come from one isolated registry, so the kit's store is the very object the
 * theme writes to. Separate registries would each hold their own store, and the overrides would
 * not show.
 */
function loadFresh(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      kit: jest.requireActual('@/ui/kit'),
      theme: jest.requireActual('@/ui/theme'),
      i18n: jest.requireActual('@/i18n'),
    };
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now; the compiler
  // cannot see that.
  return modules!;
}

const setDeviceTag = (tag: string) =>
  jest.requireMock<{ setTag: (t: string) => void }>('expo-localization').setTag(tag);

describe('ComponentDefaultsStore', () => {
  afterEach(() => setDeviceTag('de-DE'));

  // Loads the kit alone. Going through loadFresh would bring in the theme as well, and the
  // background would already read 'transparent'.
  it('holds the kit defaults until the app theme loads', () => {
    let kit: typeof KitModule | undefined;
    jest.isolateModules(() => {
      kit = jest.requireActual<typeof KitModule>('@/ui/kit');
    });
    const store = kit!.ComponentDefaultsStore;
    expect(store.NavigationBackButton.title).toBe('Back');
    expect(store.StaticListItem.background).toBe('listItemBackground');
    expect(store.ActionButton.IconComponent).toBe(kit!.ThemedGraphic);
  });

  it('takes the app overrides once the theme loads, and keeps the graphic where the app sets nothing', () => {
    const { kit, theme } = loadFresh();
    const store = kit.ComponentDefaultsStore;
    for (const entry of ['ActionButton', 'ListItem', 'StaticListItem'] as const)
      expect(store[entry].IconComponent).toBe(theme.Icon);
    for (const entry of ['ColorItem', 'Checkbox', 'SelectedView', 'SearchInput', 'Tag'] as const) {
      expect(store[entry].IconComponent).toBe(kit.ThemedGraphic);
    }
    expect(store.StaticListItem.background).toBe('transparent');
    expect(store.ListItemSeparator.background).toBe('transparent');
    expect(store.NavigationHeader.SafeAreaView).toBe(theme.NavigationBarSafeArea);
  });

  it.each([
    ['de-DE', 'Zurück'],
    ['en-US', 'Back'],
  ])('translates the back title once, for a device in %s', (tag, title) => {
    // Must come before loadFresh, as the title is translated while the modules load.
    setDeviceTag(tag);
    const { kit, i18n } = loadFresh();
    expect(kit.ComponentDefaultsStore.NavigationBackButton.title).toBe(title);
    // A later change of the device language leaves the start-up title in place.
    setDeviceTag(tag === 'de-DE' ? 'en-US' : 'de-DE');
    i18n.setLanguageConfig();
    expect(kit.ComponentDefaultsStore.NavigationBackButton.title).toBe(title);
  });

  it('lets a property the caller gives win, and fills only the absent ones', () => {
    const { kit } = loadFresh();
    const Custom = () => null;
    const given = kit.withComponentDefaults('StaticListItem', {
      background: 'primary' as ColorValue,
      IconComponent: Custom,
    });
    expect(given).toMatchObject({ background: 'primary', IconComponent: Custom });
    // An explicit undefined counts as absent, so the background comes from the store, here the
    // app's 'transparent'. The title is no default of this entry and passes through untouched.
    const absent = kit.withComponentDefaults('StaticListItem', { background: undefined, title: 'Zeile' });
    expect(absent).toMatchObject({ background: 'transparent', title: 'Zeile' });
  });

  it('reads the store as it stands at each call', () => {
    const { kit } = loadFresh();
    const before = kit.withComponentDefaults('NavigationBackButton', {});
    // Changes only this registry's store. The earlier result keeps its title because
    // withComponentDefaults copied the string into a new object.
    kit.ComponentDefaultsStore.NavigationBackButton.title = 'Zurück zur Liste';
    expect(before.title).not.toBe('Zurück zur Liste');
    expect(kit.withComponentDefaults('NavigationBackButton', {}).title).toBe('Zurück zur Liste');
  });
});

describe('app theme module', () => {
  it('starts on the light theme and exports the kit styles unchanged', () => {
    const { kit, theme } = loadFresh();
    expect(theme.ORBIDATheme.name).toBe('ORBIDA');
    // The active name is the key 'default', equal to defaultThemeName, and not the theme's own
    // name checked above.
    expect(theme.getActiveThemeName()).toBe('default');
    expect(theme.ORBIDATheme.darkThemeName).toBe('dark');
    expect(theme.ORBIDATheme.defaultThemeName).toBe('default');
    expect(kit.LightStyle.colors.primary).toBe('#0068AB');
    expect(kit.DarkColors.primary).toBe('#4DB0EE');
    expect(theme.getActiveTheme().colors.screenBackground).toBe('#f1f1f1');
  });
});
