export { AppUtils, type DialCode, type PickedImage } from './AppUtils';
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
export { useMountedRef } from './useMountedRef';
