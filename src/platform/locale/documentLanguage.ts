/** On phones no page carries a language: the system reads the app's texts in the device language. */
export function setDocumentLanguage(_language: string): void {}
