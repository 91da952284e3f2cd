// Values a phone may hold under "Language", with the home screen's captions
// each must show and the value the app must leave stored: only "FR" is French.
export const STORED_LANGUAGES = [
  { stored: undefined, captions: ['protocol', 'training'], after: 'ENG' },
  { stored: 'FR', captions: ['protocole', 'formation'], after: 'FR' },
  { stored: 'fr', captions: ['protocol', 'training'], after: 'ENG' },
  { stored: '{"lang":"FR"}', captions: ['protocol', 'training'], after: 'ENG' },
];

/** The store's seed for a row: nothing at all when the row stores nothing. */
export const seedOf = ({ stored }: { stored?: string }): Record<string, string> => (stored === undefined ? {} : { Language: stored });
