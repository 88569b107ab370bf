/*
 * Replaces the global navigator with chosen language lists and checks the separator read from the
 * first tag. Expected values come from Intl itself where the answer depends on the locale data at
 * hand.
 */
import { getDecimalSeparator } from '../decimalSeparator.web';

describe('getDecimalSeparator on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Configurable, so that the next call and the restore can define the property again.
  const offer = (value: { languages?: string[]; language?: string } | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // The first preferred tag decides, with the text expo-localization would give for it.
  it.each([
    ['de-DE', ['de-DE', 'en-US']],
    ['en-US', ['en-US', 'de-DE']],
    ['fr-CH', ['fr-CH']],
    ['ar-EG', ['ar-EG']],
  ])('%s', (tag, languages) => {
    offer({ languages });
    expect(getDecimalSeparator()).toBe((1.1).toLocaleString(tag).substring(1, 2));
  });

  // Separators are cached by tag, so the second list must not get the comma kept for de-DE.
  it('follows a change of the preferred languages between calls', () => {
    offer({ languages: ['de-DE'] });
    expect(getDecimalSeparator()).toBe(',');
    offer({ languages: ['en-GB'] });
    expect(getDecimalSeparator()).toBe('.');
  });

  // The underscore makes toLocaleString throw a RangeError, which is caught.
  it('a tag Intl cannot read gives "."', () => {
    offer({ languages: ['en_US'] });
    expect(getDecimalSeparator()).toBe('.');
  });

  it('without a navigator reads the Intl locale', () => {
    offer(undefined);
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(getDecimalSeparator()).toBe((1.1).toLocaleString(tag).substring(1, 2));
  });
});
