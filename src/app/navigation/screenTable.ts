import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** A screen for route `Name`: it may read that route's params and take any navigation handle. */
export type ScreenFor<List extends ParamListBase, Name extends keyof List> = (props: {
  route: RouteProp<List, Name>;
  navigation: never;
}) => ReactNode;

export type ScreenTable<List extends ParamListBase> = { [Name in keyof List]: ScreenFor<List, Name> };
