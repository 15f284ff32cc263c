import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { markScreen } from '#/loading/screenKinds';
import { sharedStackOptions } from '#/navigation/routes';

import type { ScreenTable } from './screenTable';

/** The route names of a table, in the order it lists them. */
export function routeNamesOf<List extends ParamListBase>(screens: ScreenTable<List>) {
  return Object.keys(screens) as Extract<keyof List, string>[];
}

/**
 * A stack navigator over a table of screens: its routes in the table's order, the first one
 * initial, with the options every stack shares unless others are given.
 */
export function createTableStack<List extends ParamListBase>(
  screens: ScreenTable<List>,
  options: NativeStackNavigationOptions = sharedStackOptions,
): ComponentType<object> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = routeNamesOf(screens);
  function TableStack() {
    return (
      <Stack.Navigator initialRouteName={names[0]} screenOptions={options}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}

/**
 * A stack inside the main stack, built from its table when first drawn: the table is read then,
 * so the main stack's table can name a stack whose table sits further down the same file.
 */
export function nestedStack<List extends ParamListBase>(screens: () => ScreenTable<List>): () => ReactNode {
  let Built: ComponentType<object> | undefined;
  function NestedStack() {
    Built ??= createTableStack(screens());
    return <Built />;
  }
  return markScreen(NestedStack, 'nestedStack');
}
