/*
 * Drives `useLoad` and `useSend` inside a real native stack, so that opening, covering and closing
 * a screen happen as they do in the app. `Loader` and `Sender` push one hand-settled request into
 * `loads` or `sends` for each call they make, so an array's length counts the requests and a test
 * settles them by index. What the send handlers were given lands in `received`, and toasts go to a
 * mock. These stores are shared by the tests and emptied before each one, and `renderStack` has to
 * run before anything is pressed.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showToast } from '@/services/toast';

import { createQueryClient } from './query_client';
import { useLoad } from './use_load';
import { useSend } from './use_send';

// Jest lifts this call above the imports, so `useLoad` and the assertions below share the same
// mock.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

/** A request the test answers by hand. */
function deferred<T>() {
  // `new Promise` runs its executor at once, so both functions are set before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type TestRoutes = { Home: undefined; Loader: undefined; Sender: undefined; Other: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();

let loads: ReturnType<typeof deferred<string>>[] = [];
let sends: ReturnType<typeof deferred<string>>[] = [];
const received: string[] = [];

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<TestRoutes>>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Loader')}>
        <Text>open loader</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Sender')}>
        <Text>open sender</Text>
      </Pressable>
    </>
  );
}

function Loader() {
  const navigation = useNavigation<NativeStackNavigationProp<TestRoutes>>();
  // The key has no route key, so two openings share it; the second must still send its own
  // request.
  const { data, isLoading, reload } = useLoad(
    ['greeting'],
    () => {
      const request = deferred<string>();
      loads.push(request);
      return request.promise;
    },
    { failureToast: 'Failed to load greeting' },
  );
  // "loading" hides an earlier answer while a reload is out, and "nothing" is what a failed first
  // load leaves.
  return (
    <>
      <Text>{isLoading ? 'loading' : (data ?? 'nothing')}</Text>
      <Pressable onPress={reload}>
        <Text>reload</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

function Sender() {
  const navigation = useNavigation<NativeStackNavigationProp<TestRoutes>>();
  // The result joins input and answer, so "hello" answered with "ok" is received as "hello:ok". A
  // rejection skips the `then` and reaches `onError`.
  const send = useSend((text: string) => {
    const request = deferred<string>();
    sends.push(request);
    return request.promise.then((answer) => `${text}:${answer}`);
  });
  return (
    <>
      <Pressable
        onPress={() =>
          send.run('hello', {
            onSuccess: (result) => received.push(result),
            onError: () => received.push('failed'),
          })
        }
      >
        <Text>{send.isPending ? 'sending' : 'send'}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>other</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

/**
 * Pushed over `Sender`, which stays mounted beneath but loses focus.
 */
function Other() {
  return <Text>other screen</Text>;
}

let client = createQueryClient();
// `client` is read when the hook runs, so this clears the one `renderStack` made for the test just
// ended.
afterEach(() => client.clear());

async function renderStack() {
  client = createQueryClient();
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Loader" component={Loader} />
          <Stack.Screen name="Sender" component={Sender} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The text itself has no press handler; the event climbs to the `Pressable` around it.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  loads = [];
  sends = [];
  // Emptied in place because the binding is constant.
  received.length = 0;
  jest.mocked(showToast).mockClear();
});

describe('useLoad', () => {
  it('sends one request each time the screen opens, none otherwise', async () => {
    await renderStack();
    await press('open loader');
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve('hi'));
    expect(await screen.findByText('hi')).toBeTruthy();

    await press('back');
    await press('open loader');
    expect(loads).toHaveLength(2);
    expect(await screen.findByText('loading')).toBeTruthy();
  });

  it('drops an answer that arrives after the screen closed', async () => {
    await renderStack();
    await press('open loader');
    await press('back');
    // The toast is raised by an effect of the screen, which is unmounted by now.
    await act(async () => loads[0].reject(new Error('late')));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the failure toast once per failure, and again after a failed reload', async () => {
    await renderStack();
    await press('open loader');
    // The client has retries off, so this single rejection already fails the load.
    await act(async () => loads[0].reject(new Error('down')));
    expect(await screen.findByText('nothing')).toBeTruthy();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Failed to load greeting', { isError: true });

    await press('reload');
    // Both failures have the same text; the changed failure time is what runs the toast effect
    // again.
    await act(async () => loads[1].reject(new Error('down')));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
  });
});

describe('useSend', () => {
  it('sends once for two quick taps, and again once the first answered', async () => {
    await renderStack();
    await press('open sender');
    // Kept in a variable because the label turns to "sending" after the first press, and a second
    // lookup of "send" would find nothing.
    const button = screen.getByText('send');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(sends).toHaveLength(1);
    await act(async () => sends[0].resolve('ok'));
    await waitFor(() => expect(received).toEqual(['hello:ok']));

    // Finding "send" again waits until the first send has settled and freed the button.
    await fireEvent.press(await screen.findByText('send'));
    expect(sends).toHaveLength(2);
    await act(async () => sends[1].resolve('again'));
    await waitFor(() => expect(received).toEqual(['hello:ok', 'hello:again']));
  });

  it('shows the send as pending from the tap until its answer', async () => {
    await renderStack();
    await press('open sender');
    await press('send');
    // Looked up without waiting: the label must have changed by the time the press is done.
    expect(screen.getByText('sending')).toBeTruthy();
    await act(async () => sends[0].resolve('ok'));
    expect(await screen.findByText('send')).toBeTruthy();
  });

  it('lets a late answer act only while its screen is in front', async () => {
    await renderStack();
    await press('open sender');
    await press('send');
    await press('other');
    await act(async () => sends[0].resolve('ok'));
    // `Sender` is still mounted, so the mutation's callback does run; the `isFocused` check holds
    // the handler back.
    expect(received).toEqual([]);
  });

  it('drops the answer once the screen has closed', async () => {
    await renderStack();
    await press('open sender');
    await press('send');
    await press('back');
    // Here the screen is unmounted, and the callbacks passed to `mutate` no longer run.
    await act(async () => sends[0].reject(new Error('late')));
    expect(received).toEqual([]);
  });

  it('hands a failure to the screen', async () => {
    await renderStack();
    await press('open sender');
    await press('send');
    await act(async () => sends[0].reject(new Error('refused')));
    await waitFor(() => expect(received).toEqual(['failed']));
    // A failure settles the send too, so the button can be pressed again.
    expect(await screen.findByText('send')).toBeTruthy();
  });
});
