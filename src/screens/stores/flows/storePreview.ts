import type { AppNavigation } from '../../../navigation/useAppNavigation';
import type { StoreInfo } from '../../../services';
import type { CreateStoreParams } from '../CreateStoreScreen';

/** What the store preview hands the store editor. */
export interface EditStoreSource {
  /** The store shown; nothing while it has not arrived. */
  data: StoreInfo | null;
  /** The preview's own `onNavigateBack` parameter, handed on unchanged. */
  onNavigateBack?: CreateStoreParams['onNavigateBack'];
}

/** Opens the store editor for the store the preview shows. */
export function goToEditStore(navigation: Pick<AppNavigation, 'navigate'>, { data, onNavigateBack }: EditStoreSource): void {
  navigation.navigate('CreateStore', { data, isEdit: true, onNavigateBack });
}
