/**
 * @jest-environment jsdom
 */
import { setDocumentLanguage } from '../documentLanguage.web';

describe('the page language on the web', () => {
  it.each(['de', 'en'])('becomes %s when the app shows it', (language) => {
    // Starting from a value that is neither case proves that the call itself wrote the attribute.
    document.documentElement.lang = 'xx';
    setDocumentLanguage(language);
    expect(document.documentElement.lang).toBe(language);
  });
});
