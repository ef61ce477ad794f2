/**
 * Fixed English wording, including the spoken labels of card icons.
 */
export const CardDictionary = {
  tapToConnect: 'Tap to connect',
  chevron: 'go forward icon',
  link: 'open link icon',
  menuButton: 'more actions icon',
  redirect: 'open link icon',
} as const;
