// React Native's own fetch (over XMLHttpRequest) sends multipart file parts
// ({ uri, name, type }) such as the profile photo upload; Expo's newer fetch
// does not, so the app keeps React Native's.
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
