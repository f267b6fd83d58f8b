import { DatabaseHelper } from '../controller/databasehelper';
import { flag_code, flag_images, flag_name, second_flag_images, second_flag_name } from './catalogue';

/** The fixed catalogue tables and the shared content store. */
export const Config = {
  flag_code,
  flag_name,
  flag_images,
  second_flag_name,
  second_flag_images,
  get databasehelper(): DatabaseHelper {
    return new DatabaseHelper();
  },
};
