import { PicturePage } from './picture_page';
import { picture_pages } from './picture_pages';

/** The board games: their picture and the way to the maker's games page. */
export function Settings_12() {
  return <PicturePage content={picture_pages.Settings_12} />;
}
