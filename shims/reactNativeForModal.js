// React Native as react-native-modal sees it (metro.config.js and
// jest.resolver.js hand it this module for its 'react-native' import).
// react-native-modal 13.0.2, its latest release, takes an interaction handle
// from InteractionManager while it animates; React Native 0.89 and
// react-native-web 0.22 no longer have InteractionManager (reading it throws in
// development and is undefined in a release build). Nothing in the app waits
// for interactions to end, so the modal gets handles that hold nothing back.
export * from 'react-native';

let lastHandle = 0;

export const InteractionManager = {
  createInteractionHandle: () => {
    lastHandle += 1;
    return lastHandle;
  },
  clearInteractionHandle: () => undefined,
};
