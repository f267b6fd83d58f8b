import { PicturePage } from './picture_page';
import { picture_pages } from './picture_pages';

/** The books: their picture and the way to the maker's books page. */
export function Settings11() {
  return <PicturePage content={picture_pages.Settings11} />;
}
