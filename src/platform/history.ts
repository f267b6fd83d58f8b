import type { LinkingOptions, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { Routes } from '../navigation';

/** How the screen stack meets the browser's history; undefined where there is none. */
export declare const navigationLinking: LinkingOptions<Routes> | undefined;

/** What wraps each screen to keep its address; undefined where screens have none. */
export declare const screenLayout:
  | ((props: { route: RouteProp<ParamListBase>; navigation: object; children: ReactElement }) => ReactElement)
  | undefined;
