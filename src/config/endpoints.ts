/**
 * The outside addresses the settings menu and the information pages open.
 * They are fixed for a build; the placeholders sit under the reserved
 * `.example` domain until the maker's real addresses are filled in.
 */
const website = 'https://www.vorlix.example';

export const endpoints = {
  /** The maker's home page. */
  website: `${website}/`,
  apps: `${website}/apps/`,
  free_resources: `${website}/free-resources/`,
  books: `${website}/books/`,
  board_games: `${website}/board-games/`,
  digital: `${website}/online/`,
  /** The page with the video on how the app works. */
  how_it_works_video: `${website}/how-the-app-works/`,
  support_email: 'support@vorlix.example',
} as const;

/** The subject of every support e-mail. */
export const SUPPORT_SUBJECT = 'Vorlix Support';

/** A web address as the learner reads it: without the scheme and the final slash. */
export function addressText(address: string): string {
  return address.replace(/^https?:\/\//, '').replace(/\/$/, '');
}

/**
 * A `mailto:` address with a subject. Both parts are percent-encoded as mail
 * addresses require, so a space becomes %20 (never +) and characters such as
 * & = ? # cannot end the subject early; the @ of the address stays readable.
 */
export function mailtoAddress(to: string, subject: string): string {
  const recipient = encodeURIComponent(to).replace(/%40/g, '@');
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}`;
}
