import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { RouteResults, Routes } from './Routes';

/** A route's name, followed by its parameters where it takes any. */
export type Target<Name extends keyof Routes = keyof Routes> = {
  [N in Name]: undefined extends Routes[N] ? [name: N, params?: Routes[N]] : [name: N, params: Routes[N]];
}[Name];

// Only the top screen can close with a choice, so one is enough.
let choice: RouteResults[keyof RouteResults] | null = null;

function routesOf(navigation: NativeStackNavigationProp<Record<string, object | undefined>>) {
  // Only the screen on top moves, so that a double tap opens or closes one screen and not two.
  const push = (...[name, params]: Target) => {
    if (navigation.isFocused()) navigation.push<string>(name, params);
  };
  const pop = () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  return {
    push,
    pop,

    /** Opens the screen in place of every route. */
    replaceAll: (...[name, params]: Target) => navigation.reset({ routes: [{ name, params }] }),

    /** Opens a screen and yields what it closes with, or null when it is left without a choice. */
    async pushForChoice<Name extends keyof RouteResults>(name: Name, params: Routes[Name]) {
      if (!navigation.isFocused()) return null;
      choice = null;
      navigation.push<string>(name, params);
      await new Promise<void>((resolve) => {
        const stop = navigation.addListener('focus', () => {
          stop();
          resolve();
        });
      });
      return choice as RouteResults[Name] | null;
    },

    popWithChoice(chosen: RouteResults[keyof RouteResults]) {
      if (navigation.isFocused()) choice = chosen;
      pop();
    },
  };
}

/** The ways to leave the calling screen. */
export function useRoutes() {
  const navigation = useNavigation<Parameters<typeof routesOf>[0]>();
  return useMemo(() => routesOf(navigation), [navigation]);
}
