export { AppError, gotNoAnswer, HttpError, isAppError, isHttpError, isNetworkError, NetworkError, toAppError } from './AppError';
export {
  Constants,
  type CountryData,
  type DialCodeCountry,
  type ImagePickerOptions,
  type ImageSource,
  type OrderStatusEntry,
  type OrderStatusKey,
} from './Constants';
export { countryFlagUrl } from './countryFlagUrl';
export { countryNameFromCode, getCountry, type DialCode } from './countries';
export { debounce } from './debounce';
export { useMountedRef } from './useMountedRef';
