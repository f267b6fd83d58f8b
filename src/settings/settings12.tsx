import { PicturePage } from './picture_page';
import { picture_pages } from './picture_pages';

export function Settings_12() {
  return <PicturePage content={picture_pages.Settings_12} />;
}
