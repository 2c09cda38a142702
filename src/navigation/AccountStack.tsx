/*
 * Pairs the account routes with their screens and header options, then builds from them the stack
 * that the dashboard mounts as its Account tab. The two order routes borrow their entries from the
 * store stack, so a change there shows in both tabs.
 */
import { AccountFAQScreen, accountFAQOptions } from '../screens/account/AccountFAQScreen';
import { AccountScreen } from '../screens/account/AccountScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { editProfileOptions } from '../screens/account/editProfileOptions';
import { EarningScreen, earningScreenOptions } from '../screens/account/EarningScreen';
import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { headerLeftLogo } from './headerLeftLogo';
import { AccountStackShape, type AccountRoute } from './routeTree';
import { StoreScreens } from './StoreStack';
import { Colors } from '../theme';

/**
 * Exported because AllScreens takes screens from these entries too. The RouteTable type ties the
 * keys to AccountRoute, so a route added to that union needs an entry here.
 */
export const AccountScreens: RouteTable<AccountRoute> = {
  EditProfileScreen: { screen: EditProfileScreen, options: editProfileOptions },
  EarningScreen: { screen: EarningScreen, options: earningScreenOptions },
  AccountFAQScreen: { screen: AccountFAQScreen, options: accountFAQOptions },
  StoreOrderList: StoreScreens.StoreOrderList,
  StoreOrderDetail: StoreScreens.StoreOrderDetail,
  Account: { screen: AccountScreen, options: { title: 'Account', ...headerLeftLogo } },
};

/** The Me tab. */
export const AccountStack = createStackFromShape(AccountStackShape, AccountScreens, {
  cardStyle: { backgroundColor: Colors.background },
});
