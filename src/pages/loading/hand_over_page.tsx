// The short wait some forward steps show before their next page: a loading page that replaces
// itself with the next page after two seconds, unless the member has left it by then.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoadingPage } from '@/components/loading';
import {
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
  type StackNavigation,
  useStackNavigation,
} from '@/main/routes';

export const HAND_OVER_MS = 2000;

/** The page a hand-over leads to, with the arguments it is opened with. */
export type HandOverNext = {
  [Name in RouteName]: { name: Name; params: RootStackParamList[Name] };
}[RouteName];

type NextArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [RootStackParamList[Name]?]
  : [RootStackParamList[Name]];

function replaceWith(navigation: StackNavigation, next: HandOverNext) {
  // The pair was built for one route name, so its arguments are that route's.
  (navigation.replace as (name: RouteName, params: unknown) => void)(next.name, next.params);
}

/** Pushes the loading page that opens `name` two seconds later. */
export function useHandOver() {
  const navigation = useStackNavigation();
  return useCallback(
    <Name extends RouteName>(name: Name, ...params: NextArgs<Name>) => {
      const next = { name, params: params[0] } as HandOverNext;
      navigation.push('LoadingPage', { next });
    },
    [navigation],
  );
}

export function HandOverPage({ navigation, route }: ScreenProps<'LoadingPage'>) {
  const { next } = route.params;
  // The timer runs only while this page is the one shown: going back from it (or anything
  // covering it) cancels the hand-over, so it never replaces a page the member returned to.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => replaceWith(navigation, next), HAND_OVER_MS);
      return () => clearTimeout(timer);
    }, [navigation, next]),
  );
  return <LoadingPage />;
}
