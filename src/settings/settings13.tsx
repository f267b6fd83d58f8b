import { PicturePage } from './picture_page';
import { picture_pages } from './picture_pages';

/** The digital products: their picture and the way to the maker's online page. */
export function Settings13() {
  return <PicturePage content={picture_pages.Settings13} />;
}
