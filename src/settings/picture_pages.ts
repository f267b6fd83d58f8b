import { endpoints } from '../config/endpoints';

export interface PicturePageContent {
  landscape: string;
  portrait: string;
  label: string;
  link: string;
}

/** What each picture page shows and where its button leads. */
export const picture_pages = {
  Settings11: {
    landscape: 'assets/images/book1.png',
    portrait: 'assets/images/book2.png',
    label: 'View Books',
    link: endpoints.books,
  },
  Settings_12: {
    landscape: 'assets/images/intro_landscape.png',
    portrait: 'assets/images/intro_portrait.png',
    label: 'View Games',
    link: endpoints.board_games,
  },
  Settings13: {
    landscape: 'assets/images/landscape_splash.png',
    portrait: 'assets/images/landingpage_splash.png',
    label: 'view Digital Support',
    link: endpoints.digital,
  },
} as const satisfies Record<string, PicturePageContent>;
