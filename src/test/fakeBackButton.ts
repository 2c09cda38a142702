import { BackHandler, type HardwareBackPressEvent } from 'react-native';

/**
 * The phone's back button. Like the device, the handler added last is asked
 * first, and the press goes on to the next one until one takes it. Returns
 * the press: true when a handler took it.
 */
export function fakeBackButton() {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return () => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    return [...handlers].reverse().some((handler) => handler(event) === true);
  };
}
