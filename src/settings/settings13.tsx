import { PicturePage } from './picture_page';
import { picture_pages } from './picture_pages';

export function Settings13() {
  return <PicturePage content={picture_pages.Settings13} />;
}
