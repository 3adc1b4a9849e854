import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, createElement, useSyncExternalStore } from 'react';
import { screenOptions } from '@/platform/screenOptions';
import { translator } from '@/platform/translator';
import type { Routes } from '@/screen/Routes';
import { NoticesProvider } from '@/screen/useNotices';
import { screens } from './screens';

const Stack = createNativeStackNavigator<Routes>();

function Route({ route }: { route: { name: keyof Routes; params?: object } }) {
  const screen = screens[route.name]() as ComponentType<object>;
  return <NoticesProvider>{createElement(screen, route.params)}</NoticesProvider>;
}

/** The stack of screens. Its direction decides the side of the transitions and of the iOS back swipe. */
export function Navigator() {
  const language = useSyncExternalStore(translator.subscribe, translator.currentLanguage);
  return (
    <NavigationContainer direction={language === 'ar' ? 'rtl' : 'ltr'} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={({ navigation }) => ({
          headerShown: false,
          // From iOS 26 on the back swipe would start anywhere, also on a map that is being panned.
          fullScreenGestureEnabled: false,
          ...screenOptions(navigation.isFocused()),
        })}
      >
        {(Object.keys(screens) as (keyof Routes)[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Route}
            options={name === 'SplashScreen' ? { animation: 'none' } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
