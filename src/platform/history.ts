import type { LinkingOptions, NavigationAction, ParamListBase, RouteProp, Router, StackNavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { Routes } from '../navigation';

/** How the screen stack meets the browser's history; undefined where there is none. */
export declare const navigationLinking: LinkingOptions<Routes> | undefined;

/** What wraps each screen to keep its address; undefined where screens have none. */
export declare const screenLayout:
  | ((props: { route: RouteProp<ParamListBase>; navigation: object; children: ReactElement }) => ReactElement)
  | undefined;

/** Overrides of the stack's router that keep each pushed screen's address; undefined where screens have none. */
export declare const navigationRouter:
  | (<Action extends NavigationAction>(original: Router<StackNavigationState<Routes>, Action>) => Partial<Router<StackNavigationState<Routes>, Action>>)
  | undefined;
