/*
 * Tests the three link widgets: which icon, arrow and picture the card draws for which props, and
 * which page a press opens. The browser call is a mock, and fake icons draw their settings as
 * text, so that a test can read an icon's name, size and color from the screen. Tables with
 * expected flags cover the cases in which one prop wins over another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConstants } from '@/platform';
import { useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import { openInAppBrowser } from '@/ui';

import { FAQWidget, ImageContentWidget, StaticInstagramWidget, getFaqImageUri } from '..';

// Keeps the language found on the machine out of the tests; those that need another one set it
// through useLanguage.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The other parts of the module stay real, so the touchables and list rows under test work as in
// the app.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const opened = openInAppBrowser as jest.Mock;

beforeEach(() => {
  // Has to come before the drawing, since the card looks its icon component up while it draws.
  useFakeIcons();
  // One test switches to German, so the language is set back here before the next one starts.
  useLanguage('en');
  // Call counts such as toHaveBeenCalledTimes(2) would otherwise include presses from earlier
  // tests.
  opened.mockClear();
});

/**
 * Stand for an icon and a picture given by the caller, with test ids that the widgets don't use
 * themselves.
 */
const Icon = <Text testID="given.icon">icon</Text>;
const Picture = <Text testID="given.picture">picture</Text>;
/**
 * The text a fake icon draws: its values joined by "|", beginning with the name, such as
 * "actions.next|24|listItemAccessory".
 */
const glyph = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('ImageContentWidget', () => {
  // The first case gives both icons at once, so it proves the precedence and not merely that an
  // address works.
  test.each<[string, object, { titleIcon: boolean; icon: boolean }]>([
    [
      'titleIconUri beats IconComponent',
      { titleIconUri: 'https://img.example/i.png', IconComponent: Icon },
      { titleIcon: true, icon: false },
    ],
    ['IconComponent without titleIconUri', { IconComponent: Icon }, { titleIcon: false, icon: true }],
  ])('%s', async (_name, props, expected) => {
    // The case's props are spread last, over the few that the card requires.
    await render(withApp(<ImageContentWidget title="T" subtitle="S" onPress={jest.fn()} {...props} />));
    expect(screen.queryByTestId('imageContentWidget.titleIcon') !== null).toBe(expected.titleIcon);
    expect(screen.queryByTestId('given.icon') !== null).toBe(expected.icon);
  });

  // Arrow and row exclude each other: each case expects one of them to be there and the other to
  // be missing.
  test.each<[string, object, { arrow: boolean; accessory?: string }]>([
    ['no callToAction: the header arrow', {}, { arrow: true }],
    [
      'a callToAction without iconType: "actions.next" in the row, no header arrow',
      { callToAction: { title: 'Go' } },
      { arrow: false, accessory: 'actions.next' },
    ],
    [
      'a callToAction with iconType',
      { callToAction: { title: 'Go', iconType: 'actions.forward' } },
      { arrow: false, accessory: 'actions.forward' },
    ],
  ])('%s', async (_name, props, expected) => {
    await render(withApp(<ImageContentWidget title="T" subtitle="S" onPress={jest.fn()} {...props} />));
    expect(screen.queryByTestId('imageContentWidget.arrow') !== null).toBe(expected.arrow);
    // The arrow's size and color are fixed in the card, so all three parts are compared.
    if (expected.arrow)
      expect(glyph('imageContentWidget.arrow')).toMatch(/^actions\.next\|24\|listItemAccessory/);
    if (expected.accessory) {
      // The dot is escaped so that it matches itself: "actions.next" becomes a pattern that must
      // start the text and be followed by "|", which rules out longer names.
      expect(glyph('imageContentWidget.callToAction.accessory')).toMatch(
        new RegExp(`^${expected.accessory.replace('.', '\\.')}\\|`),
      );
      expect(screen.getByText('Go')).toBeTruthy();
    } else expect(screen.queryByTestId('imageContentWidget.callToAction')).toBeNull();
  });

  // Covers both sources, the address alone and neither of them.
  test.each<[string, object, { given: boolean; image: boolean }]>([
    [
      'ImageComponent beats contentImageUri',
      { ImageComponent: Picture, contentImageUri: 'https://img.example/c.jpg' },
      { given: true, image: false },
    ],
    [
      'contentImageUri alone',
      { contentImageUri: 'https://img.example/c.jpg' },
      { given: false, image: true },
    ],
    ['neither: no picture, header stays', {}, { given: false, image: false }],
  ])('%s', async (_name, props, expected) => {
    await render(
      withApp(<ImageContentWidget title="Upper" subtitle="Lower" onPress={jest.fn()} {...props} />),
    );
    expect(screen.queryByTestId('given.picture') !== null).toBe(expected.given);
    expect(screen.queryByTestId('imageContentWidget.image') !== null).toBe(expected.image);
    // Checked in all three cases, as the header must not depend on the picture.
    expect(screen.getByText('Upper')).toBeTruthy();
    expect(screen.getByText('Lower')).toBeTruthy();
  });

  test('a press on the call-to-action row is a press on the widget', async () => {
    const onPress = jest.fn();
    await render(
      withApp(<ImageContentWidget title="T" subtitle="S" onPress={onPress} callToAction={{ title: 'Go' }} />),
    );
    // The row has no handler of its own; exactly one call shows that the press went up to the card
    // and wasn't handled twice.
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FAQ widget', () => {
  // The title is the same in both languages, while the question under it is translated.
  test.each([
    ['en', 'Questions? Get some answers here.'],
    ['de', 'Du hast Fragen? Hier gibts Antworten.'],
  ] as const)('in %s: "Gradora FAQ" over its question', async (language, subtitle) => {
    useLanguage(language);
    await render(withApp(<FAQWidget />));
    expect(screen.getByText('Gradora FAQ')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The FAQ widget gives no call to action, so the card shows its header arrow.
    expect(screen.getByTestId('faq.widget.arrow')).toBeTruthy();
  });

  test('a press anywhere, the picture area included, opens the FAQ page', async () => {
    await render(withApp(<FAQWidget />));
    // No picture is drawn here, but its area is still part of the card and takes the press.
    await fireEvent.press(screen.getByTestId('faq.widget.picture'));
    await fireEvent.press(screen.getByText('Gradora FAQ'));
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenCalledWith(AppConstants.websiteURLFAQ);
  });

  // The last two hosts differ by a slash at the end and must give the same address, without a
  // doubled slash.
  test.each<[string, string | undefined]>([
    ['', undefined],
    ['https://cdn.example', 'https://cdn.example/img/faq.jpg'],
    ['https://cdn.example/', 'https://cdn.example/img/faq.jpg'],
  ])('picture host %j gives %s', (host, uri) => {
    expect(getFaqImageUri(host)).toBe(uri);
  });

  test('without a picture host the widget shows its header only', async () => {
    // Relies on the config under test having no picture host, so the address is undefined and no
    // image is drawn.
    await render(withApp(<FAQWidget />));
    expect(screen.queryByTestId('faq.widget.image')).toBeNull();
    expect(screen.getByText('Gradora FAQ')).toBeTruthy();
  });
});

describe('StaticInstagramWidget', () => {
  // The first value is the prop, the second whether the bulb is expected, so the two are
  // opposites.
  test.each([
    [false, true],
    [true, false],
  ])('hideIcon %s: bulb shown %s', async (hideIcon, bulb) => {
    await render(withApp(<StaticInstagramWidget hideIcon={hideIcon} />));
    expect(screen.queryByTestId('instagram.widget.bulb') !== null).toBe(bulb);
  });

  test('fixed texts and a press anywhere opens the Instagram profile', async () => {
    await render(withApp(<StaticInstagramWidget />));
    expect(screen.getByText('Tipps, Tricks & Inspiration')).toBeTruthy();
    expect(screen.getByText('Gradora auf Instagram')).toBeTruthy();
    // Presses the row's text and then the banner, two separate places in the touchable, which is
    // why two calls are expected.
    await fireEvent.press(screen.getByText('Mehr erfahren'));
    await fireEvent.press(screen.getByTestId('instagram.widget.banner'));
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenCalledWith(AppConstants.instagramURL);
  });
});
