import { AuthService } from './AuthService';
import { CommunityService } from './CommunityService';
import { ProfileService } from './ProfileService';
import { StoreService } from './StoreService';
import { UtilsService } from './UtilsService';

/**
 * The backend client. Operations keep no state and never read the token
 * from storage: callers pass it. Nothing is retried, cached or logged.
 */
export const Api = {
  Auth: AuthService,
  Profile: ProfileService,
  Store: StoreService,
  Community: CommunityService,
  Utils: UtilsService,
};
